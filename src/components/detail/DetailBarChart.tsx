/*
 * Draws a series of daily values as vertical bars inside the shared chart frame. `useChartSeries`
 * turns the props into values, goal and frame; from these come one value scale and one slot scale.
 * The frame receives the same range, scale and slot count as the bars use, which keeps grid, axis
 * and labels in line with them.
 */
import { useMemo } from 'react';
import { Rect } from 'react-native-svg';

import { basicProgressColors } from '@/components/dashboard/progressColors';
import { Activity } from '@/core/enums';
import { type DateInput } from '@/core/time';

import { ChartFrame, type ChartSeriesProps, useChartSeries } from './chartParts';
import { PLOT_HEIGHT } from './DetailBarChart.style';
import {
  barLabels,
  finiteOrZero,
  getMaxYValue,
  slotScale,
  ticksOf,
  valueScale,
  type ChartInsets,
} from './detailNumbers';

const INSETS: ChartInsets = { top: 10, bottom: 15, left: 0, right: 0 };
const GRID_TICKS = 3;
const AXIS_TICKS = 5;

export type DetailBarChartProps = ChartSeriesProps & {
  /** The reference date: its month gives a month's labels. */
  date?: DateInput;
  /**
   * Left out, it counts as true and the labels are those of a week.
   */
  isWeekly?: boolean;
};

/** The bars of a week or a month of daily values, coloured by progress against the goal. */
export function DetailBarChart(props: DetailBarChartProps) {
  const { date, isWeekly = true } = props;
  const { frame, values, goal, activity } = useChartSeries(props, Activity.Step);
  const { width } = frame;
  const labels = barLabels(date, isWeekly);
  // Starts at zero so that a bar's height is proportional to its value. The added 1 leaves room
  // above the maximum, and keeps the range from collapsing to [0, 0] should that maximum be 0.
  const range: [number, number] = [0, getMaxYValue(values, goal) + 1];
  const scale = valueScale(range, PLOT_HEIGHT, INSETS);
  // The larger count wins: 3 values under 7 labels give 7 slots, so the bars stay over their own
  // labels, and extra values still get a slot each.
  const slotCount = Math.max(values.length, labels.length);
  const slots = slotScale(slotCount, width, INSETS);
  const base = scale(0);

  // The bars follow the values, the activity and the goal only.
  const bars = useMemo(
    () =>
      values.map((value, index) => ({
        value,
        color: value === 0 ? 'transparent' : basicProgressColors(value, goal, activity),
        index,
      })),
    [values, goal, activity],
  );

  const axisTicks = ticksOf(range, AXIS_TICKS);
  return (
    <ChartFrame
      frame={frame}
      range={range}
      scale={scale}
      gridTicks={GRID_TICKS}
      axisTicks={axisTicks}
      axisLabels={axisTicks.map(String)}
      labels={labels}
      slotCount={slotCount}
      insets={INSETS}
      testID="detail-bar-chart"
      accessibilityLabel={`Bar chart of ${values.length} days`}
    >
      {bars.map(({ value, color, index }) => {
        // Screen y grows downwards, so a larger value has a smaller top. With base 200 and top 150
        // the bar gets y 150 and height 50; with top 220 it gets y 200 and height 20, so the
        // height is never negative.
        const top = finiteOrZero(scale(value));
        return (
          <Rect
            key={`bar-${index}`}
            testID={`detail-bar-${index}`}
            x={finiteOrZero(slots(index))}
            y={Math.min(top, base)}
            width={slots.bandwidth()}
            height={Math.abs(base - top)}
            fill={color}
            stroke={color}
            strokeWidth={value === 0 ? 0 : 1.5}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        );
      })}
    </ChartFrame>
  );
}
