// Pieces both Detail charts draw: the grid, the value axis and the label row.
import { type ReactNode, useContext, useMemo, useState } from 'react';
import { type LayoutChangeEvent, View } from 'react-native';
import Svg, { Line, Text as SvgText } from 'react-native-svg';

import type { Activity } from '@/core/enums';
import { ThemeContext } from '@/theme/ThemeContext';
import { useStyle } from '@/theme/useStyle';

import {
  AXIS_FONT_FAMILY,
  AXIS_FONT_SIZE,
  chartColors,
  getStyle,
  INITIAL_PLOT_WIDTH,
  LABEL_AXIS_HEIGHT,
  PLOT_HEIGHT,
  VALUE_AXIS_WIDTH,
} from './DetailBarChart.style';
import { cleanSeries, finiteOrZero, slotScale, ticksOf, type ChartInsets } from './detailNumbers';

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

/** What both Detail charts draw: a series of values, coloured by progress against a goal. */
export type ChartSeriesProps = {
  dataArray?: readonly number[];
  activity?: Activity;
  target?: number;
};

const NO_VALUES: readonly number[] = [];

/**
 * A chart's drawing area with its values made drawable, its goal a number, and its activity
 * (the chart's own when none is given).
 */
export function useChartSeries(
  { dataArray = NO_VALUES, activity, target = 0 }: ChartSeriesProps,
  chartActivity: Activity,
) {
  const frame = useChartFrame();
  const values = useMemo(() => cleanSeries(dataArray), [dataArray]);
  return { frame, values, goal: finiteOrZero(target), activity: activity ?? chartActivity };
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

export type ChartFrameProps = {
  /** The chart's drawing area, as `useChartFrame` measures it. */
  frame: ReturnType<typeof useChartFrame>;
  /** The value range from the bottom of the plot to its top. */
  range: readonly [number, number];
  scale: Scale;
  gridTicks: number;
  /** The value axis' ticks and the text of each. */
  axisTicks: readonly number[];
  axisLabels: readonly string[];
  /** The labels under the plot, one a slot. */
  labels: readonly string[];
  slotCount: number;
  insets: ChartInsets;
  testID: string;
  accessibilityLabel: string;
  /** The marks of the chart, drawn over the grid. */
  children: ReactNode;
};

/** A Detail chart's frame: the plot with its grid, the value axis at its right, the labels under it. */
export function ChartFrame({
  frame,
  range,
  scale,
  gridTicks,
  axisTicks,
  axisLabels,
  labels,
  slotCount,
  insets,
  testID,
  accessibilityLabel,
  children,
}: ChartFrameProps) {
  const style = useStyle(getStyle);
  const { width, onLayout, colors } = frame;
  return (
    <View
      style={style.chart}
      onLayout={onLayout}
      testID={testID}
      accessible
      accessibilityRole="image"
      accessibilityLabel={accessibilityLabel}
    >
      <View style={style.plotRow}>
        <View style={style.plot}>
          <Svg width={width} height={PLOT_HEIGHT}>
            <GridLines
              ticks={ticksOf(range, gridTicks)}
              scale={scale}
              width={width}
              color={colors.grid}
            />
            {children}
          </Svg>
        </View>
        <ValueAxis ticks={axisTicks} labels={axisLabels} scale={scale} color={colors.axisLabel} />
      </View>
      <LabelAxis
        labels={labels}
        slotCount={slotCount}
        width={width}
        insets={insets}
        color={colors.axisLabel}
      />
    </View>
  );
}
