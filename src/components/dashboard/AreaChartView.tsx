/*
 * Draws a series as a filled SVG area with a dot on each point. The size is cleaned first,
 * linePoints then places the values in it, and areaPath closes the same points into the shape, so
 * dots and curve agree.
 */
import { View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { useStyle } from '@/theme/useStyle';

import { getStyle } from './AreaChartView.style';
import { areaPath, CHART_WIDTH_FACTOR, finiteOrZero, linePoints } from './chartNumbers';

export type AreaChartViewProps = {
  data?: readonly number[];
  width?: number;
  height?: number;
};

/** The values as a filled area under a smooth curve, with a small dot on each. */
export function AreaChartView({ data = [], width = 0, height = 0 }: AreaChartViewProps) {
  const style = useStyle(getStyle);
  // Math.max alone would pass NaN on, so the width goes through finiteOrZero first; a negative
  // width becomes 0.
  const chartWidth = Math.max(finiteOrZero(width), 0) * CHART_WIDTH_FACTOR;
  const chartHeight = Math.max(finiteOrZero(height), 0);
  const points = linePoints(data, chartWidth, chartHeight);
  // An empty path is not drawn at all.
  const path = areaPath(points, chartHeight);
  return (
    <View
      style={[style.frame, { width: chartWidth, height: chartHeight }]}
      testID="area-chart"
      aria-hidden
    >
      <Svg width={chartWidth} height={chartHeight}>
        {path !== '' && <Path d={path} fill={style.area.color} testID="area-chart-area" />}
        {points.map((point, index) => (
          <Circle
            key={index}
            cx={point.x}
            cy={point.y}
            r={1}
            stroke={style.dotStroke.color}
            fill={style.dotFill.color}
          />
        ))}
      </Svg>
    </View>
  );
}
