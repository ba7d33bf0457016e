/*
 * Turns a series into an SVG line with dots. The values are cleaned first, then scaled to points,
 * and the points become the path, so the line and dots share one geometry. The chart is hidden
 * from screen readers.
 */
import { View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import type { Activity } from '@/core/enums';
import { useStyle } from '@/theme/useStyle';

import {
  CHART_WIDTH_FACTOR,
  cleanSeries,
  finiteOrZero,
  linePath,
  linePoints,
} from './chartNumbers';
import { getStyle } from './LineChartView.style';
import { barColor } from './progressColors';

export type LineChartViewProps = {
  data?: readonly number[];
  target?: number;
  width?: number;
  height?: number;
  activity?: Activity;
};

/** The values as a line with a dot on each, the last dot filled with its progress colour. */
export function LineChartView({
  data = [],
  target = 0,
  width = 0,
  height = 0,
  activity,
}: LineChartViewProps) {
  const style = useStyle(getStyle);
  // Points and colours must both come from this cleaned series, since each dot looks up its value
  // by the point's index.
  const values = cleanSeries(data);
  // A width of NaN or -5 becomes 0 before scaling, so the Svg never gets a negative size.
  const chartWidth = Math.max(finiteOrZero(width), 0) * CHART_WIDTH_FACTOR;
  const chartHeight = Math.max(finiteOrZero(height), 0);
  const points = linePoints(values, chartWidth, chartHeight);
  // An empty path means there is no line to draw; the dots are mapped separately and do not depend
  // on it.
  const path = linePath(points);
  const goal = finiteOrZero(target);
  return (
    <View
      style={[style.frame, { width: chartWidth, height: chartHeight }]}
      testID="line-chart"
      aria-hidden
    >
      <Svg width={chartWidth} height={chartHeight}>
        {path !== '' && <Path d={path} fill="none" stroke={style.line.color} strokeWidth={1.5} />}
        {points.map((point, index) => {
          // Colours the outline of each dot, and also the fill of the last; a lone value is the
          // last one, so it is filled.
          const color = barColor(values[index], goal, activity);
          return (
            <Circle
              key={index}
              testID={`line-chart-dot-${index}`}
              cx={point.x}
              cy={point.y}
              r={2.5}
              stroke={color}
              strokeWidth={0.6}
              fill={index === values.length - 1 ? color : style.plainDot.color}
            />
          );
        })}
      </Svg>
    </View>
  );
}
