import { Circle } from 'react-native-svg';

import { basicProgressColors } from '@/components/dashboard/progressColors';
import { Activity } from '@/core/enums';

import { ChartFrame, type ChartSeriesProps, useChartSeries } from './chartParts';
import { PLOT_HEIGHT } from './DetailBarChart.style';
import {
  alternateTickLabels,
  ticksOf,
  valueScale,
  weightDots,
  weightRange,
  type ChartInsets,
} from './detailNumbers';

const INSETS: ChartInsets = { top: 10, bottom: 15, left: 6, right: 6 };
const MONTH_LABELS = Array.from({ length: 12 }, (_, index) => String(index + 1));
const GRID_TICKS = 5;
const AXIS_TICKS = 7;
const DOT_RADIUS = 3.5;
const DOT_OUTLINE = 2.5;

/** `dataArray`: twelve monthly weights, January first; 0 for a month without one. */
export type DetailLineAreaChartProps = ChartSeriesProps;

/**
 * The monthly weights of a year as dots over their months, on a value range fitted to them.
 * The area under the dots is not drawn: the grid and the dots carry the chart.
 */
export function DetailLineAreaChart(props: DetailLineAreaChartProps) {
  const { frame, values, goal, activity } = useChartSeries(props, Activity.Weight);
  const { width } = frame;
  const range = weightRange(values, goal);
  const scale = valueScale(range, PLOT_HEIGHT, INSETS);
  const dots = weightDots(values, range, width, PLOT_HEIGHT, INSETS);
  const axisTicks = ticksOf(range, AXIS_TICKS);
  const slotCount = Math.max(values.length, MONTH_LABELS.length);

  return (
    <ChartFrame
      frame={frame}
      range={range}
      scale={scale}
      gridTicks={GRID_TICKS}
      axisTicks={axisTicks}
      axisLabels={alternateTickLabels(axisTicks)}
      labels={MONTH_LABELS}
      slotCount={slotCount}
      insets={INSETS}
      testID="detail-line-chart"
      accessibilityLabel="Chart of the monthly weights"
    >
      {dots.map((dot, index) => {
        const color = dot.hasValue
          ? basicProgressColors(values[index] ?? 0, goal, activity)
          : 'transparent';
        return (
          <Circle
            key={`dot-${index}`}
            testID={`detail-dot-${index}`}
            cx={dot.x}
            cy={dot.y}
            r={DOT_RADIUS}
            fill={color}
            stroke={color}
            strokeWidth={DOT_OUTLINE}
          />
        );
      })}
    </ChartFrame>
  );
}
