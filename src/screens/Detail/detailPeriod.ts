// The Detail screen's periods: which calendar unit a step moves by, the step itself and how far
// forward the user may go. Steps use calendar arithmetic, so a week is always Sunday to
// Saturday across a daylight-saving change and a month step from the 31st clamps.
import { Activity } from '@/core/enums';
import {
  addTimePeriod,
  currentDate,
  endOf,
  isTime2Ahead,
  startOf,
  subtractTimePeriod,
  TimeUnit,
  toDateTime,
  type DateInput,
} from '@/core/time';
import { Segment } from '@/services/activity/detailLoaders';

/** The unit one period step moves by: a year for Weight, else the week or the month. */
export function periodUnit(activity: Activity, segment: Segment): TimeUnit {
  if (activity === Activity.Weight) return TimeUnit.Year;
  return segment === Segment.Monthly ? TimeUnit.Month : TimeUnit.Week;
}

/** The screen's first reference date: the start of the day the app started, in ms. */
export const initialReferenceDate = (today: DateInput = currentDate): number =>
  startOf(today, TimeUnit.Day).valueOf();

/** The reference date one period back (-1) or forward (+1), in ms. */
export function stepReferenceDate(
  referenceDate: number,
  activity: Activity,
  segment: Segment,
  direction: -1 | 1,
): number {
  const unit = periodUnit(activity, segment);
  const moved =
    direction < 0
      ? subtractTimePeriod(1, unit, referenceDate)
      : addTimePeriod(1, unit, referenceDate);
  return moved.valueOf();
}

/**
 * Whether a later period may be opened: the next period must begin at least a second before
 * the end of the period that holds the app's start day.
 */
export function canStepForward(
  referenceDate: number,
  activity: Activity,
  segment: Segment,
  today: DateInput = currentDate,
): boolean {
  const unit = periodUnit(activity, segment);
  const nextStart = startOf(addTimePeriod(1, unit, referenceDate), unit);
  return isTime2Ahead(nextStart, endOf(today, unit), TimeUnit.Second);
}

/** How many values a period holds: twelve months, seven days or the days of the month. */
export function periodLength(activity: Activity, segment: Segment, referenceDate: number): number {
  if (activity === Activity.Weight) return 12;
  return segment === Segment.Monthly ? toDateTime(referenceDate).daysInMonth() : 7;
}
