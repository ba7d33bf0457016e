// The numbers behind the small charts: progress, arcs, scales, bars and paths. The chart
// components only draw what these give, so a value that is no finite number never reaches
// an SVG attribute: it counts as 0.
import { scaleBand, scaleLinear } from 'd3-scale';
import { arc, area, curveLinear, curveNatural, line } from 'd3-shape';

import { appLogger } from '@/base/logger';

/** A finite number as it is; NaN, an infinite or a missing value as 0. */
export function finiteOrZero(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** The series with every value that is no finite number taken as 0. */
export function cleanSeries(data: readonly unknown[] | null | undefined): number[] {
  return Array.isArray(data) ? data.map(finiteOrZero) : [];
}

/** The present value of a series: its last one, 0 for an empty series. */
export function lastValue(data: readonly unknown[] | null | undefined): number {
  const values = cleanSeries(data);
  return values.length > 0 ? values[values.length - 1] : 0;
}

/** How much wider than their `width` the bar, area, line and stacked charts draw. */
export const CHART_WIDTH_FACTOR = 1.3;

export const RING_STROKE = 6;
const RING_CORNER = 3;

/**
 * The ring's progress: the last value over the target, kept to two decimals (0.7432 gives
 * 0.74). Nothing is filled for a last value of 0. A positive value against a goal of 0 is
 * past the goal, as the progress colours take it: the whole arc. A goal below 0 measures
 * nothing.
 */
export function circleProgress(
  data: readonly unknown[] | null | undefined,
  target: unknown,
): number {
  const value = lastValue(data);
  const goal = finiteOrZero(target);
  if (value <= 0 || goal < 0) return 0;
  if (goal === 0) {
    appLogger.info('Progress percentage', Infinity);
    return 1;
  }
  const progress = Number((value / goal).toFixed(2));
  appLogger.info('Progress percentage', progress * 100);
  return progress;
}

export interface ArcAngles {
  /** Radians, clockwise from the top. */
  startAngle: number;
  endAngle: number;
}

/** A whole turn, or 300 degrees open at the bottom (−150° to +150° from the top). */
export function circleArc(fullProgressCircle: boolean): ArcAngles {
  return fullProgressCircle
    ? { startAngle: 0, endAngle: 2 * Math.PI }
    : { startAngle: (-5 * Math.PI) / 6, endAngle: (5 * Math.PI) / 6 };
}

/** The filled part of the arc: from its start over the progress fraction, at most all of it. */
export function filledArc(progress: number, full: ArcAngles): ArcAngles {
  const fraction = Math.min(Math.max(finiteOrZero(progress), 0), 1);
  return {
    startAngle: full.startAngle,
    endAngle: full.startAngle + fraction * (full.endAngle - full.startAngle),
  };
}

/** The SVG path of a ring segment of a `width` square, centred on the origin. */
export function ringPath(width: number, angles: ArcAngles): string {
  const outerRadius = Math.max(finiteOrZero(width) / 2, 0);
  const innerRadius = Math.max(outerRadius - RING_STROKE, 0);
  if (outerRadius === 0 || angles.endAngle === angles.startAngle) return '';
  return (
    arc<ArcAngles>().innerRadius(innerRadius).outerRadius(outerRadius).cornerRadius(RING_CORNER)(
      angles,
    ) ?? ''
  );
}

export interface Insets {
  top: number;
  bottom: number;
  left: number;
  right: number;
}

export interface BarRect {
  index: number;
  value: number;
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The top of a bar chart's scale: the largest value plus 5 (5 for zeros or no values). */
export function barScaleTop(values: readonly number[]): number {
  return Math.max(0, ...values) + 5;
}

/**
 * One bar per value, oldest on the left, on a band scale over the values' positions (so
 * repeated values or labels never collapse into one band) with `padding` of each band left
 * free between bars and none at the sides. Bars of 0 (or below) have no height.
 */
export function barLayout(
  values: readonly number[],
  width: number,
  height: number,
  top: number,
  { padding, insets }: { padding: number; insets: Pick<Insets, 'top' | 'bottom'> },
): BarRect[] {
  const chartWidth = Math.max(finiteOrZero(width), 0);
  const chartHeight = Math.max(finiteOrZero(height), 0);
  const x = scaleBand<number>()
    .domain(values.map((_, index) => index))
    .range([0, chartWidth])
    .paddingInner(padding)
    .paddingOuter(0);
  const bottom = chartHeight - insets.bottom;
  const y = scaleLinear()
    .domain([0, top > 0 ? top : 1])
    .range([bottom, Math.min(insets.top, bottom)]);
  return values.map((value, index) => {
    const barTop = value > 0 ? y(value) : bottom;
    return {
      index,
      value,
      x: finiteOrZero(x(index)),
      y: finiteOrZero(barTop),
      width: finiteOrZero(x.bandwidth()),
      height: finiteOrZero(Math.max(bottom - barTop, 0)),
    };
  });
}

export interface Point {
  x: number;
  y: number;
}

/** The area, line and dots share one layout: 5 free at the sides, 10 on top, 5 below. */
export const LINE_INSETS: Insets = { top: 10, bottom: 5, left: 5, right: 5 };

/**
 * The points of a series across the chart: evenly spaced from left to right, the height
 * scaled from 0 (or the lowest value, when below 0) to the highest value. A series of zeros
 * lies on the bottom line.
 */
export function linePoints(
  data: readonly unknown[] | null | undefined,
  width: number,
  height: number,
  insets: Insets = LINE_INSETS,
): Point[] {
  const values = cleanSeries(data);
  const chartWidth = Math.max(finiteOrZero(width), 0);
  const chartHeight = Math.max(finiteOrZero(height), 0);
  const low = Math.min(0, ...values);
  const high = Math.max(0, ...values);
  const x = scaleLinear()
    .domain([0, Math.max(values.length - 1, 1)])
    .range([insets.left, Math.max(chartWidth - insets.right, insets.left)]);
  const y = scaleLinear()
    .domain([low, high > low ? high : low + 1])
    .range([chartHeight - insets.bottom, insets.top]);
  const single = values.length === 1;
  return values.map((value, index) => ({
    x: finiteOrZero(single ? chartWidth / 2 : x(index)),
    y: finiteOrZero(y(value)),
  }));
}

/** The area under a natural cubic spline through the points, down to the bottom line. */
export function areaPath(
  points: readonly Point[],
  height: number,
  insets: Insets = LINE_INSETS,
): string {
  if (points.length === 0) return '';
  const base = Math.max(finiteOrZero(height) - insets.bottom, 0);
  return (
    area<Point>()
      .x((p) => p.x)
      .y0(base)
      .y1((p) => p.y)
      .curve(curveNatural)(points as Point[]) ?? ''
  );
}

/** The straight line through the points. */
export function linePath(points: readonly Point[]): string {
  if (points.length === 0) return '';
  return (
    line<Point>()
      .x((p) => p.x)
      .y((p) => p.y)
      .curve(curveLinear)(points as Point[]) ?? ''
  );
}

/** One bar of the stacked chart: the lower part and the part stacked on it. */
export interface StackChartItem {
  lower: number;
  upper: number;
}

export interface StackRect extends BarRect {
  part: 'lower' | 'upper';
}

/**
 * The stacked bars: the lower series at the bottom, the upper one on top of it, half a band
 * free between bars, 10 free on top and 5 below. The scale's top is the highest stack; when
 * it is 0 nothing is drawn.
 */
export function stackLayout(
  data: readonly Partial<StackChartItem>[] | null | undefined,
  width: number,
  height: number,
): StackRect[] {
  const items = (Array.isArray(data) ? data : []).map((item) => ({
    lower: Math.max(finiteOrZero(item?.lower), 0),
    upper: Math.max(finiteOrZero(item?.upper), 0),
  }));
  const top = Math.max(0, ...items.map((item) => item.lower + item.upper));
  if (top === 0) return [];
  const totals = barLayout(
    items.map((item) => item.lower + item.upper),
    width,
    height,
    top,
    { padding: 0.5, insets: { top: 10, bottom: 5 } },
  );
  return totals.flatMap((bar, index) => {
    const { lower, upper } = items[index];
    const total = lower + upper;
    if (total === 0) return [];
    const lowerHeight = (bar.height * lower) / total;
    const rects: StackRect[] = [];
    if (lower > 0)
      rects.push({
        ...bar,
        part: 'lower',
        value: lower,
        y: bar.y + bar.height - lowerHeight,
        height: lowerHeight,
      });
    if (upper > 0)
      rects.push({ ...bar, part: 'upper', value: upper, height: bar.height - lowerHeight });
    return rects;
  });
}
