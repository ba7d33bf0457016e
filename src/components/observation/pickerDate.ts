import { Format, parseDateText, startOf, toDateTime } from '@/core/time';

/** The day an input of type date holds, as its value text ("YYYY-MM-DD"). */
export function toInputText(date: Date): string {
  return toDateTime(date).format(Format.YYYY_MM_DD);
}

/** The day an input value names, at local midnight; null for an empty or unreadable value. */
export function fromInputText(text: string): Date | null {
  return parseDateText(text)?.toDate() ?? null;
}

function isReadable(date: Date | null | undefined): date is Date {
  return date instanceof Date && !Number.isNaN(date.getTime());
}

/** Whether a day lies within the bounds, each bound counting as its whole day. */
export function isWithinBounds(date: Date, minimumDate?: Date, maximumDate?: Date): boolean {
  const day = startOf(date).valueOf();
  if (isReadable(maximumDate) && day > startOf(maximumDate).valueOf()) return false;
  if (isReadable(minimumDate) && day < startOf(minimumDate).valueOf()) return false;
  return true;
}

/**
 * The date a picker opens on: the given one when it is readable, else now; moved onto the
 * nearest bound when it lies outside them.
 */
export function openingDate(
  date: Date | null | undefined,
  minimumDate?: Date,
  maximumDate?: Date,
): Date {
  const opening = isReadable(date) ? date : new Date();
  if (isReadable(maximumDate) && startOf(opening).valueOf() > startOf(maximumDate).valueOf()) {
    return maximumDate;
  }
  if (isReadable(minimumDate) && startOf(opening).valueOf() < startOf(minimumDate).valueOf()) {
    return minimumDate;
  }
  return opening;
}
