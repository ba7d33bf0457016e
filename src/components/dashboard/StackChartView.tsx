/*
 * Cleans the requested size, lets stackLayout turn the items into rectangles and draws each one in
 * the colour of its part. The drawing is hidden from accessibility.
 */
import { View } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import { useStyle } from '@/theme/useStyle';

import { CHART_WIDTH_FACTOR, finiteOrZero, stackLayout, type StackChartItem } from './chartNumbers';
import { getStyle } from './StackChartView.style';

export type { StackChartItem } from './chartNumbers';

export type StackChartViewProps = {
  /** One bar per item: `lower` at the bottom, `upper` stacked on it. */
  data?: readonly Partial<StackChartItem>[];
  /**
   * Multiplied by CHART_WIDTH_FACTOR before drawing, while the height is used unscaled.
   */
  width?: number;
  height?: number;
};

/** Bars of two stacked series. */
export function StackChartView({ data = [], width = 0, height = 0 }: StackChartViewProps) {
  const style = useStyle(getStyle);
  // A width of NaN becomes 0 in finiteOrZero and one of -20 becomes 0 in Math.max, so the SVG gets
  // no invalid size.
  const chartWidth = Math.max(finiteOrZero(width), 0) * CHART_WIDTH_FACTOR;
  const chartHeight = Math.max(finiteOrZero(height), 0);
  // A part of 0 gets no rectangle, so keys join item index and part: {30, 10} and {0, 20} give
  // 0-lower, 0-upper and 1-upper.
  const rects = stackLayout(data, chartWidth, chartHeight);
  return (
    <View
      style={[style.frame, { width: chartWidth, height: chartHeight }]}
      testID="stack-chart"
      aria-hidden
    >
      <Svg width={chartWidth} height={chartHeight}>
        {rects.map((rect) => (
          <Rect
            key={`${rect.index}-${rect.part}`}
            testID={`stack-chart-${rect.part}-${rect.index}`}
            x={rect.x}
            y={rect.y}
            width={rect.width}
            height={rect.height}
            fill={rect.part === 'lower' ? style.lower.color : style.upper.color}
          />
        ))}
      </Svg>
    </View>
  );
}
