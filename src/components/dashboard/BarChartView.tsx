/*
 * Draws a series as SVG bars, each outlined in the colour rangeBarColor gives for its value, the
 * goal and the activity. Only the last bar is also filled with that colour; the others take the
 * plain fill. Values and sizes are cleaned before barLayout works out the rectangles.
 */
import { View } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import type { Activity } from '@/core/enums';
import { useStyle } from '@/theme/useStyle';

import { getStyle } from './BarChartView.style';
import {
  barLayout,
  barScaleTop,
  CHART_WIDTH_FACTOR,
  cleanSeries,
  finiteOrZero,
} from './chartNumbers';
import { rangeBarColor } from './progressColors';

export type BarChartViewProps = {
  data?: readonly number[];
  target?: number;
  width?: number;
  height?: number;
  activity?: Activity;
};

/** One bar per value, the last one filled with its progress colour. */
export function BarChartView({
  data = [],
  target = 0,
  width = 0,
  height = 0,
  activity,
}: BarChartViewProps) {
  const style = useStyle(getStyle);
  // The cleaned list serves for the layout, the scale and the test for the last bar, so that
  // indexes and length belong together.
  const values = cleanSeries(data);
  const chartWidth = Math.max(finiteOrZero(width), 0) * CHART_WIDTH_FACTOR;
  const chartHeight = Math.max(finiteOrZero(height), 0);
  const bars = barLayout(values, chartWidth, chartHeight, barScaleTop(values), {
    padding: 0.75,
    insets: { top: 10, bottom: 5 },
  });
  const goal = finiteOrZero(target);
  return (
    <View
      style={[style.frame, { width: chartWidth, height: chartHeight }]}
      testID="bar-chart"
      aria-hidden
    >
      <Svg width={chartWidth} height={chartHeight}>
        {bars.map((bar) => {
          // A bar of 0 has no height and no colours.
          if (bar.value <= 0 || bar.height === 0) return null;
          const color = rangeBarColor(bar.value, goal, activity);
          // Compared with the list and not with the bars drawn: if the last bar was skipped above,
          // the others all stay plain.
          const isLast = bar.index === values.length - 1;
          return (
            <Rect
              key={bar.index}
              testID={`bar-chart-bar-${bar.index}`}
              x={bar.x}
              y={bar.y}
              width={bar.width}
              height={bar.height}
              fill={isLast ? color : style.plainBar.color}
              stroke={color}
              strokeWidth={0.6}
              strokeLinecap="round"
              strokeLinejoin="round"
            />
          );
        })}
      </Svg>
    </View>
  );
}
