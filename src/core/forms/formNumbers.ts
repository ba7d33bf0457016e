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
 * How a number field reads its text:
 * - `whole`: the whole number its leading digits give, with a leading sign ("5.9" is 5,
 *   "1e9" is 1, "150abc" is 150), 0 when it begins with no number;
 * - `decimal`: the same with the fraction kept, read as the field shows it (one point);
 * - `reading`: an amount typed into the add-reading card: digits only, else no number;
 * - `amount`: a food's portion count, a whole number read like `whole`.
 */
export type NumberKind = 'whole' | 'decimal' | 'reading' | 'amount';

const LEADING_WHOLE = /^([+-]?)(\d+)/;
const LEADING_DECIMAL = /^([+-]?)(\d*)(?:\.(\d*))?/;
const DIGITS_ONLY = /^\d+$/;

const withoutLeadingZeros = (digits: string) => digits.replace(/^0+(?=\d)/, '');

/**
 * The number's text as a field shows it. A number too large to be held exactly shows the
 * digits it was read from: no field accepts one that large, so it is refused, never stored.
 */
function numberText(sign: string, whole: string, fraction = ''): string {
  const digits = withoutLeadingZeros(whole === '' ? '0' : whole);
  const value = Number(`${sign}${digits}${fraction === '' ? '' : `.${fraction}`}`);
  if (Number.isSafeInteger(Math.trunc(value))) return String(Object.is(value, -0) ? 0 : value);
  return `${sign === '-' ? '-' : ''}${digits}`;
}

/**
 * The text a number field shows once the user has left it: exactly the number the form then
 * validates and stores (`fieldNumber`), so a field never shows one number and stores
 * another. An empty text (spaces do not count) stays empty: the field reads as missing. A
 * reading that is not made of digits is kept as typed, to be refused with its message.
 */
export function settledNumberText(value: unknown, kind: NumberKind): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'number') {
    return Number.isFinite(value) ? String(value) : '0';
  }
  const text = String(value).trim();
  if (text === '') return '';
  if (kind === 'reading') return DIGITS_ONLY.test(text) ? withoutLeadingZeros(text) : text;
  if (kind === 'decimal') {
    const [, sign = '', whole = '', fraction = ''] =
      LEADING_DECIMAL.exec(withSingleDecimalPoint(text)) ?? [];
    if (whole === '' && fraction === '') return '0';
    return numberText(sign, whole, fraction);
  }
  const [, sign = '', whole = ''] = LEADING_WHOLE.exec(text) ?? [];
  return whole === '' ? '0' : numberText(sign, whole);
}

/**
 * The number a form validates and stores for a field's text, the same whether the field has
 * been left yet or not; none for an empty text or a refused reading.
 */
export function fieldNumber(value: unknown, kind: NumberKind): number | undefined {
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return 0;
    return kind === 'decimal' ? value : Math.trunc(value);
  }
  const settled = settledNumberText(value, kind);
  if (settled === '' || (kind === 'reading' && !DIGITS_ONLY.test(settled))) return undefined;
  return Number(settled);
}

/**
 * The number a form field holds, read when the form validates or saves: the field keeps the
 * text as typed while the user edits it, and shows this number once it is left. A decimal
 * field keeps its fraction; a whole field drops it ("5.9" gives 5).
 */
export function readFieldNumber(value: unknown, decimal = false): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  return fieldNumber(value, decimal ? 'decimal' : 'whole');
}

/** The goal fields of the forms; height alone keeps a fraction (feet with a decimal part). */
export type GoalNumberField = 'height' | 'step' | 'weight' | 'hydration';

const goalKinds: Readonly<Record<GoalNumberField, NumberKind>> = {
  height: 'decimal',
  step: 'whole',
  weight: 'whole',
  hydration: 'whole',
};

/** The goal fields, each with its own input on the goals step and the Preference screen. */
export const goalFields: readonly GoalNumberField[] = ['height', 'step', 'weight', 'hydration'];

/** How a goal field reads its text. */
export function goalKind(field: GoalNumberField): NumberKind {
  return goalKinds[field];
}

/** A goal as the stored record holds it: height in feet with its fraction, the rest whole. */
export function readGoal(field: GoalNumberField, value: unknown): number | undefined {
  return readFieldNumber(value, goalKinds[field] === 'decimal');
}

/** The text a goal field shows once it is left: the number it is validated and stored as. */
export function settledGoalText(field: GoalNumberField, value: unknown): string {
  return settledNumberText(value, goalKinds[field]);
}

/**
 * The values a form validates: each goal field given as the number read from its text, the
 * other fields as they are.
 */
export function withGoalNumbers(values: object): Record<string, unknown> {
  const result: Record<string, unknown> = { ...values };
  for (const field of Object.keys(goalKinds) as GoalNumberField[]) {
    if (field in result) result[field] = readGoal(field, result[field]);
  }
  return result;
}

/** The values with each goal field's text as it shows once left; numbers stay numbers. */
export function withSettledGoals<T extends object>(values: T): T {
  const result: Record<string, unknown> = { ...(values as Record<string, unknown>) };
  for (const field of Object.keys(goalKinds) as GoalNumberField[]) {
    if (field in result && typeof result[field] === 'string') {
      result[field] = settledGoalText(field, result[field]);
    }
  }
  return result as T;
}
