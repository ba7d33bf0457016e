// The rules of today's overview: the colours of today's bar, whether today is better, the bar
// labels and widths and the single card's message.
import { Activity } from '@/core/enums';
import { CommonColor } from '@/theme/colors';

import { finiteOrZero } from './chartNumbers';

export interface OverviewColors {
  goodColor: string;
  badColor: string;
}

/** The colours of today's bar when today is better (good) or not (bad). */
export function overviewCurrentColor(type: Activity | string): OverviewColors {
  if (type === Activity.Hydration)
    return { goodColor: CommonColor.hydrationHigh, badColor: CommonColor.hydrationLow };
  return { goodColor: CommonColor.stepHigh, badColor: CommonColor.stepLow };
}

/**
 * Whether today is better: at least yesterday's value, or for Weight within 10 % of the goal
 * either way (both bounds included).
 */
export function isBetter(
  type: Activity | string,
  target: number,
  prev: number,
  current: number,
): boolean {
  if (type === Activity.Weight) return current >= 0.9 * target && current <= 1.1 * target;
  return current >= prev;
}

export interface BarLabel {
  label: string;
  unit: string;
}

/** The label and unit of today's bar (position 1) or yesterday's (position 0). */
export function unitLabel(type: Activity | string, position: 0 | 1): BarLabel {
  const today = position === 1;
  switch (type) {
    case Activity.Weight:
      return { label: today ? 'Now' : 'Last month', unit: 'lb' };
    case Activity.Hydration:
      return { label: today ? 'Today' : 'Yesterday', unit: 'ml' };
    default:
      return { label: today ? 'Today' : 'Yesterday', unit: '' };
  }
}

/** The top of the bars' scale: the goal, or the larger value when one lies above it. */
export function overviewScaleTop(activityTarget: unknown, prev: unknown, current: unknown): number {
  return Math.max(finiteOrZero(activityTarget), finiteOrZero(prev), finiteOrZero(current));
}

/** A bar's width in percent of the row; 0 when the scale's top is 0 (nothing to compare). */
export function overviewBarWidth(value: unknown, top: number): number {
  if (!(top > 0)) return 0;
  return Math.min(Math.max((finiteOrZero(value) * 100) / top, 0), 100);
}

export interface OverviewBar extends BarLabel {
  value: number;
  /** Percent of the row's width. */
  width: number;
  color: string;
}

/** Today's bar, then yesterday's, of one activity. */
export function overviewBars(
  type: Activity | string,
  activityTarget: unknown,
  prev: unknown,
  current: unknown,
): [OverviewBar, OverviewBar] {
  const top = overviewScaleTop(activityTarget, prev, current);
  const today = finiteOrZero(current);
  const yesterday = finiteOrZero(prev);
  const { goodColor, badColor } = overviewCurrentColor(type);
  const better = isBetter(type, finiteOrZero(activityTarget), yesterday, today);
  return [
    {
      ...unitLabel(type, 1),
      value: today,
      width: overviewBarWidth(today, top),
      color: better ? goodColor : badColor,
    },
    {
      ...unitLabel(type, 0),
      value: yesterday,
      width: overviewBarWidth(yesterday, top),
      color: CommonColor.overviewPrevious,
    },
  ];
}

type Comparison = 'more' | 'less' | 'same' | 'noToday' | 'none';

// A value counts as missing when it is 0 or absent; today present against an absent
// yesterday reads as the same.
function compare(current: number | undefined | null, prev: number | undefined | null): Comparison {
  const today = finiteOrZero(current);
  const yesterday = finiteOrZero(prev);
  if (today === 0) return yesterday === 0 ? 'none' : 'noToday';
  if (prev === undefined || prev === null) return 'same';
  if (today > yesterday) return 'more';
  if (today < yesterday) return 'less';
  return 'same';
}

const messages: Partial<Record<string, Record<Comparison, string>>> = {
  [Activity.Step]: {
    more: "Today's had more walk than yesterday's.",
    less: "Today's had less walk than yesterday's.",
    same: 'Keep walking.',
    noToday: '',
    none: 'There is no walk from many days',
  },
  [Activity.Hydration]: {
    more: "Today's water intake is more than yesterday's.",
    less: "Today's water intake is lower than yesterday's.",
    same: 'Keep doing.',
    noToday: '',
    none: 'There is no water intake from many days',
  },
};

/** The message of the single-activity card. */
export function overViewListMessage(
  type: Activity | string,
  current: number | undefined | null,
  prev: number | undefined | null,
): string {
  return messages[type]?.[compare(current, prev)] ?? '';
}
