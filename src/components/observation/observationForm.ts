import { Activity } from '@/core/enums';
import { observationHydrationSchema, observationWeightSchema } from '@/core/forms';
import { currentDate, Format, parseDateText, toDateTime, type DateTime } from '@/core/time';

/** The add-reading form: the amount as typed (ml or lb) and the day as "MM-DD-YYYY". */
export type ObservationValues = { obs: string; date: string };

/** What the card shows when a failure brings no text of its own. */
export const FALLBACK_FAILURE_MESSAGE = 'Something wrong!';

/** The activities a reading can be added for; any other draws an empty card. */
export type ObservationActivity = Activity | '';

/** The day the card opens on: the day the app was started, even after midnight. */
export function initialReadingDay(): string {
  return currentDate.format(Format.MM_DD_YYYY);
}

export function schemaFor(activity: ObservationActivity) {
  return activity === Activity.Weight ? observationWeightSchema : observationHydrationSchema;
}

/** The amount input's label and placeholder. */
export function amountLabel(activity: ObservationActivity): string {
  if (activity === Activity.Hydration) return 'Hydration (in ml)';
  if (activity === Activity.Weight) return 'Weight (in lb)';
  return '';
}

/** The day of a "MM-DD-YYYY" form date at local midnight; fails on a date the form never holds. */
function readingDay(date: string): DateTime {
  const day = parseDateText(date);
  if (day === null) throw new Error(`Unreadable reading day "${date}"`);
  return day;
}

/** The "YYYY-MM-DD" day text the health bridge's writes take. */
export function bridgeDayText(date: string): string {
  return readingDay(date).format(Format.YYYY_MM_DD);
}

/**
 * The date of a weight reading: HealthKit stores a sample at a moment, so iOS gets the day
 * with the present time of day; Google Fit keeps one weight a day and takes the day text.
 */
export function weightReadingDate(date: string, ios: boolean, now: Date = new Date()) {
  if (!ios) return bridgeDayText(date);
  const clock = toDateTime(now);
  return readingDay(date).hour(clock.hour()).minute(clock.minute()).second(clock.second());
}

/**
 * The line a failed weight write shows: only a failure that is itself a text is shown as it
 * is; a failure's own message is not used here.
 */
export function weightFailureMessage(failure: unknown): string {
  if (typeof failure === 'string' && failure.trim() !== '') return failure;
  return FALLBACK_FAILURE_MESSAGE;
}

/** The line a failed save shows for the activity (weight has its own rule). */
export function failureMessageFor(activity: ObservationActivity, failure: unknown): string {
  return activity === Activity.Weight ? weightFailureMessage(failure) : failureMessage(failure);
}

/** The line a failed save shows: the failure's own text when it has one. */
export function failureMessage(failure: unknown): string {
  if (failure instanceof Error) {
    return failure.message.trim() !== '' ? failure.message : FALLBACK_FAILURE_MESSAGE;
  }
  if (typeof failure === 'string' && failure.trim() !== '') return failure;
  return FALLBACK_FAILURE_MESSAGE;
}
