import type { Activity } from '@/core/enums';

/** The goal-reached state the Dashboard builds and its congratulation card shows. */
export interface CongratulationData {
  /** The step goal counts as reached today and its card has not been shown today. */
  stepSuccess: boolean;
  /** The step goal, steps a day. */
  stepTarget?: number;
  /** Today's step count. */
  stepValue?: number;
  /** The water goal counts as reached today and its card has not been shown today. */
  hydrationSuccess: boolean;
  /** The water goal, ml a day. */
  hydrationTarget?: number;
  /** Today's water, ml. */
  hydrationValue?: number;
}

/** One row of today's overview: today's and yesterday's value against the goal. */
export interface OverviewItem {
  type: Activity;
  /** Today's value; for Weight the current month's. */
  current: number;
  /** Yesterday's value; for Weight last month's. */
  prev: number;
  activityTarget: number;
}
