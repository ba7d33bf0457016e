// Pieces both Detail charts draw: the grid, the value axis and the label row.
import { useContext, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import Svg, { Line, Text as SvgText } from 'react-native-svg';

import { ThemeContext } from '@/theme/ThemeContext';

import {
  AXIS_FONT_FAMILY,
  AXIS_FONT_SIZE,
  chartColors,
  INITIAL_PLOT_WIDTH,
  LABEL_AXIS_HEIGHT,
  PLOT_HEIGHT,
  VALUE_AXIS_WIDTH,
} from './DetailBarChart.style';
import { finiteOrZero, slotScale, type ChartInsets } from './detailNumbers';

// Half the label's height, so that a label's middle stands on its tick.
const LABEL_CENTRE = AXIS_FONT_SIZE * 0.35;

type Scale = (value: number) => number;

/** The drawing area's width, measured once the chart is laid out, and the colours it uses. */
export function useChartFrame() {
  const colors = chartColors(useContext(ThemeContext));
  const [width, setWidth] = useState(INITIAL_PLOT_WIDTH);
  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width - VALUE_AXIS_WIDTH;
    if (measured > 0 && Math.abs(measured - width) >= 1) setWidth(measured);
  };
  return { width, onLayout, colors };
}

export function GridLines({
  ticks,
  scale,
  width,
  color,
}: {
  ticks: readonly number[];
  scale: Scale;
  width: number;
  color: string;
}) {
  return ticks.map((tick) => {
    const y = finiteOrZero(scale(tick));
    return (
      <Line key={`grid-${tick}`} x1={0} x2={width} y1={y} y2={y} stroke={color} strokeWidth={0.5} />
    );
  });
}

/** The value axis column: the given labels at their ticks. */
export function ValueAxis({
  ticks,
  labels,
  scale,
  color,
}: {
  ticks: readonly number[];
  labels: readonly string[];
  scale: Scale;
  color: string;
}) {
  return (
    <Svg width={VALUE_AXIS_WIDTH} height={PLOT_HEIGHT} testID="detail-value-axis">
      {ticks.map((tick, index) => (
        <SvgText
          key={`tick-${tick}`}
          x={VALUE_AXIS_WIDTH / 2}
          y={finiteOrZero(scale(tick)) + LABEL_CENTRE}
          fontSize={AXIS_FONT_SIZE}
          fontFamily={AXIS_FONT_FAMILY}
          fill={color}
          textAnchor="middle"
        >
          {labels[index] ?? ''}
        </SvgText>
      ))}
    </Svg>
  );
}

/** The labels under the slots of a band scale with the chart's own side insets. */
export function LabelAxis({
  labels,
  slotCount = labels.length,
  width,
  insets,
  color,
}: {
  labels: readonly string[];
  slotCount?: number;
  width: number;
  insets: ChartInsets;
  color: string;
}) {
  const slots = slotScale(slotCount, width, insets);
  return (
    <Svg width={width} height={LABEL_AXIS_HEIGHT} testID="detail-label-axis">
      {labels.map((label, index) =>
        label === '' ? null : (
          <SvgText
            key={`label-${index}`}
            testID={`detail-label-${index}`}
            x={finiteOrZero((slots(index) ?? 0) + slots.bandwidth() / 2)}
            y={LABEL_AXIS_HEIGHT - 4}
            fontSize={AXIS_FONT_SIZE}
            fontFamily={AXIS_FONT_FAMILY}
            fill={color}
            textAnchor="middle"
          >
            {label}
          </SvgText>
        ),
      )}
    </Svg>
  );
}
