import { Activity } from '@/core/enums';

import { finiteOrZero, lastValue } from './chartNumbers';

/** The unit after a tile's score: pounds for Weight, ml for Hydration, none for steps. */
export function activityUnit(activity: Activity | string): string {
  if (activity === Activity.Weight) return 'lb';
  if (activity === Activity.Hydration) return 'ml';
  return '';
}

/** "7432 / 10000", "180.0 / 150 lb": the last value with `precision` decimals over the goal. */
export function scoreText(
  data: readonly unknown[] | null | undefined,
  target: unknown,
  precision: number,
  activity: Activity | string,
): string {
  const decimals = Math.min(Math.max(Math.trunc(finiteOrZero(precision)), 0), 20);
  const unit = activityUnit(activity);
  const score = `${lastValue(data).toFixed(decimals)} / ${finiteOrZero(target)}`;
  return unit ? `${score} ${unit}` : score;
}

/** Whether a tile shows its sub-score: only when there is one and it is not 0. */
export function hasSubScore(activity: Activity | string, subData: unknown): boolean {
  if (activity !== Activity.Step && activity !== Activity.Weight) return false;
  return finiteOrZero(subData) !== 0;
}

/** The walking distance of the Step tile's pill: "3.20 mil". */
export function distanceText(miles: unknown): string {
  return `${finiteOrZero(miles).toFixed(2)} mil`;
}

/** The BMI of the Weight tile's pill: "BMI: 27.0". */
export function bmiText(bmi: unknown): string {
  return `BMI: ${finiteOrZero(bmi).toFixed(1)}`;
}
