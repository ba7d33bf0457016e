import { toValidNumber } from '@/core/helpers';

/**
 * What a decimal field shows for a typed text: everything up to the first point, then the
 * rest without points ("1.2.3" shows as "1.23", "1..5" as "1.5").
 */
export function withSingleDecimalPoint(value: string): string {
  const first = value.indexOf('.');
  if (first < 0 || value.indexOf('.', first + 1) < 0) return value;
  return value.slice(0, first + 1) + value.slice(first + 1).replaceAll('.', '');
}

/**
 * The number a form field holds, read when the form validates or saves: the field keeps the
 * text as typed while the user edits it. An empty text (spaces around a paste do not count)
 * is no number at all, so the field reads as missing; any other text gives the number it
 * begins with, or 0. A decimal field keeps its fraction, read as the field shows it; a whole
 * field drops it ("5.9" gives 5).
 */
export function readFieldNumber(value: unknown, decimal = false): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (value === undefined || value === null) return undefined;
  const text = String(value).trim();
  if (text === '') return undefined;
  return decimal ? toValidNumber(withSingleDecimalPoint(text), true) : toValidNumber(text);
}

/** The goal fields of the forms; height alone keeps a fraction (feet with a decimal part). */
export type GoalNumberField = 'height' | 'step' | 'weight' | 'hydration';

const decimalGoals: Readonly<Record<GoalNumberField, boolean>> = {
  height: true,
  step: false,
  weight: false,
  hydration: false,
};

/** A goal as the stored record holds it: height in feet with its fraction, the rest whole. */
export function readGoal(field: GoalNumberField, value: unknown): number | undefined {
  return readFieldNumber(value, decimalGoals[field]);
}

/**
 * The values a form validates: each goal field given as the number read from its text, the
 * other fields as they are.
 */
export function withGoalNumbers(values: object): Record<string, unknown> {
  const result: Record<string, unknown> = { ...values };
  for (const field of Object.keys(decimalGoals) as GoalNumberField[]) {
    if (field in result) result[field] = readGoal(field, result[field]);
  }
  return result;
}
