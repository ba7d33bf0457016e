// The numbers and texts the Detail graphs show, as plain functions of their inputs.
import { scaleBand, scaleLinear } from 'd3-scale';

import { Activity } from '@/core/enums';
import {
  endOf,
  Format,
  formatter,
  startOf,
  TimeUnit,
  toDateTime,
  type DateInput,
} from '@/core/time';
import { METRES_PER_MILE } from '@/services/activity/activityData';

import type { DetailData, DetailSeries } from './types';

/** A reading that is not a finite number (a failed sum, a broken sample) counts as 0. */
export const finiteOrZero = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** The series with every non-finite value replaced by 0; an absent series is empty. */
export const cleanSeries = (values: readonly number[] | null | undefined): number[] =>
  Array.isArray(values) ? values.map(finiteOrZero) : [];

/** Nearest whole number, halves upwards. */
export const roundHalfUp = (value: number): number => Math.floor(finiteOrZero(value) + 0.5);

/**
 * The mean of the values above 0; 0 when there are none, so days and months without a
 * reading never lower an average.
 */
export function averageValue(values: readonly number[] | null | undefined): number {
  const positive = cleanSeries(values).filter((value) => value > 0);
  if (positive.length === 0) return 0;
  return positive.reduce((sum, value) => sum + value, 0) / positive.length;
}

const largest = (values: readonly number[]): number | undefined =>
  values.length === 0 ? undefined : Math.max(...values);

/** True when the largest value is 0; an empty series is not all-zero. */
export const isAllZero = (values: readonly number[]): boolean => largest(values) === 0;

/** The days of the period: 7 for a week, else the days of the date's month. */
export const periodDayCount = (date: DateInput, isWeekly: boolean): number =>
  isWeekly ? 7 : toDateTime(date).daysInMonth();

/** The shown series of a load: values (cleaned), target, reference date and week or month. */
export function shownSeries(data: DetailData) {
  const series: DetailSeries | undefined = data.activityData.find(
    (item) => item.type === data.type,
  );
  return {
    values: cleanSeries(series?.data),
    target: finiteOrZero(series?.target),
    date: data.date,
    isWeekly: data.isWeekly ?? true,
  };
}

const averageUnit = (activity: Activity): string =>
  activity === Activity.Weight ? ' lb' : activity === Activity.Hydration ? ' ml' : '';

/**
 * The total line of steps and water, "300 / 700 " or "1500 / 14000 ml"; null for Weight and
 * for a series without any reading, where an empty line of the same height stands.
 */
export function totalLineText(
  activity: Activity,
  values: readonly number[],
  target: number,
  date: DateInput,
  isWeekly: boolean,
): string | null {
  if (activity === Activity.Weight || isAllZero(values)) return null;
  const total = values.reduce((sum, value) => sum + value, 0);
  const goal = target * periodDayCount(date, isWeekly);
  const unit = activity === Activity.Hydration ? 'ml' : '';
  return `${total} / ${goal} ${unit}`;
}

/** The average line: its label, the rounded average with its unit. */
export function averageLine(activity: Activity, values: readonly number[]) {
  return {
    label: activity === Activity.Weight ? 'Monthly' : 'Daily',
    value: `${roundHalfUp(averageValue(values))}${averageUnit(activity)}`,
  };
}

/** "Max:  " and "Min:  " texts of the values row, or null when it shows "No Data". */
export function maxMinTexts(values: readonly number[]): { max: string; min: string } | null {
  if (roundHalfUp(averageValue(values)) <= 0) return null;
  const positive = values.filter((value) => value > 0);
  return {
    max: `Max:  ${roundHalfUp(Math.max(...values))}`,
    min: `Min:  ${roundHalfUp(Math.min(...positive))}`,
  };
}

/** The top of the bar chart's scale: the larger of the largest value and the goal, else 10. */
export function getMaxYValue(values: readonly number[], target: number): number {
  const top = largest(values);
  if (top === undefined || top === 0 || !Number.isFinite(top)) return 10;
  return Math.max(top, finiteOrZero(target));
}

const WEEKDAY_LABELS = ['S', 'M', 'T', 'W', 'T', 'F', 'S'] as const;

/** Labels under the bars: weekday initials, or the odd days below 30 of the date's month. */
export function barLabels(date: DateInput, isWeekly: boolean): string[] {
  if (isWeekly) return [...WEEKDAY_LABELS];
  return Array.from({ length: periodDayCount(date, false) }, (_, index) => {
    const day = index + 1;
    return day % 2 === 1 && day < 30 ? String(day) : '';
  });
}

/** The value range of the weight chart. */
export function weightRange(values: readonly number[], target: number): [number, number] {
  const goal = finiteOrZero(target);
  const highest = largest(values) ?? 0;
  const lowest = values.length === 0 ? 0 : Math.min(...values);
  const margin = highest * 0.05;
  if (highest === 0) return [0, goal];
  let lower = 0;
  if (lowest > goal) lower = goal;
  else if (lowest - margin > 0) lower = lowest - margin;
  return [lower, highest + margin];
}

/** Evenly spaced tick values over a range, as the chart drawing picks them for a count. */
export const ticksOf = ([low, high]: readonly [number, number], count: number): number[] =>
  scaleLinear().domain([low, high]).ticks(count);

/** The weight axis labels: only the first, third, fifth … of the ticks are written. */
export const alternateTickLabels = (ticks: readonly number[]): string[] =>
  ticks.map((tick, index) => (index % 2 === 0 ? String(tick) : ''));

export type ChartInsets = { top: number; bottom: number; left: number; right: number };

/** A band scale over the slot indices (repeated labels such as "S" and "T" stay apart). */
export function slotScale(count: number, width: number, insets: ChartInsets) {
  return scaleBand<number>()
    .domain(Array.from({ length: count }, (_, index) => index))
    .range([insets.left, Math.max(insets.left, width - insets.right)])
    .paddingInner(0.75);
}

/** The vertical scale of a chart of the given height over a value range. */
export const valueScale = (
  [low, high]: readonly [number, number],
  height: number,
  insets: ChartInsets,
) =>
  scaleLinear()
    .domain([low, high])
    .range([height - insets.bottom, insets.top]);

/**
 * Each month's dot: at the centre of its slot and at the weight's height on the range. A month
 * without a weight keeps its slot at the foot of the range and is drawn transparent.
 */
export function weightDots(
  values: readonly number[],
  range: readonly [number, number],
  width: number,
  height: number,
  insets: ChartInsets,
): { x: number; y: number; hasValue: boolean }[] {
  const slots = slotScale(values.length, width, insets);
  const scale = valueScale(range, height, insets);
  return values.map((value, index) => {
    const hasValue = value > 0;
    return {
      x: finiteOrZero((slots(index) ?? 0) + slots.bandwidth() / 2),
      y: hasValue ? finiteOrZero(scale(value)) : height - insets.bottom,
      hasValue,
    };
  });
}

/** The period title: the year for Weight, "Jan  28 - 03, 2027" for a week, "Jan - 2027". */
export function graphTitle(date: DateInput, isWeekly: boolean, activity: Activity | ''): string {
  if (activity === Activity.Weight) return formatter(date, Format.YYYY);
  const month = formatter(date, Format.MMM);
  const year = formatter(date, Format.YYYY);
  if (!isWeekly) return `${month} - ${year}`;
  const first = formatter(startOf(date, TimeUnit.Week), Format.DD);
  const last = formatter(endOf(date, TimeUnit.Week), Format.DD);
  return `${month}  ${first} - ${last}, ${year}`;
}

/** The label and value text of an activity card. */
export function activityCardTexts(item: DetailSeries): { label: string; value: string } {
  const average = roundHalfUp(averageValue(item.data));
  if (item.type === Activity.Weight) {
    return { label: 'Weight', value: average !== 0 ? `${average} lb` : 'No Data' };
  }
  if (item.type === Activity.Hydration) {
    return { label: 'Hydration', value: average !== 0 ? `${average} ml` : 'No Data' };
  }
  const distance = averageValue(item.subData ?? []);
  const value =
    average !== 0 || distance !== 0
      ? `${average} ( ${(distance / METRES_PER_MILE).toFixed(2)} mil )`
      : 'No Data';
  return { label: 'Step', value };
}
