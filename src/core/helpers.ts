import equal from 'fast-deep-equal';
import type { ImageSourcePropType } from 'react-native';

type PlainRecord = Record<string, unknown>;

/**
 * A deep copy through JSON text: functions and absent members drop out, dates become ISO
 * texts, non-finite numbers become null. Copying an absent value throws.
 */
export function deepCopy<T>(value: T): T {
  if (value === undefined) {
    throw new TypeError('deepCopy: nothing to copy');
  }
  return JSON.parse(JSON.stringify(value)) as T;
}

function omitKeys(item: unknown, keys: readonly string[]): unknown {
  if (!item || typeof item !== 'object' || Array.isArray(item) || keys.length === 0) return item;
  const copy: PlainRecord = { ...(item as PlainRecord) };
  for (const key of keys) delete copy[key];
  return copy;
}

function sortValue(item: unknown, key: string): unknown {
  return item && typeof item === 'object' ? (item as PlainRecord)[key] : item;
}

function compareSortValues(a: unknown, b: unknown): number {
  if (a === b) return 0;
  if (a === undefined || a === null) return -1;
  if (b === undefined || b === null) return 1;
  return (a as number | string) < (b as number | string) ? -1 : 1;
}

/**
 * True when both lists hold the same items, whatever their order: both are sorted by the
 * sort key, and the items compared pair by pair without the ignored keys.
 */
export function isArrayEqual(
  a: unknown,
  b: unknown,
  keysToIgnore: readonly string[] = [],
  sortKey = 'id',
): boolean {
  if (!Array.isArray(a) || !Array.isArray(b)) return false;
  if (a.length === 0 && b.length === 0) return true;
  if (a.length !== b.length) return false;
  const sorted = (list: unknown[]) =>
    deepCopy(list).sort((x, y) => compareSortValues(sortValue(x, sortKey), sortValue(y, sortKey)));
  const left = sorted(a);
  const right = sorted(b);
  return left.every((item, i) =>
    equal(omitKeys(item, keysToIgnore), omitKeys(right[i], keysToIgnore)),
  );
}

/**
 * The keys whose values differ between the two records, or that are null or absent on
 * either side; each takes b's value when b has the key, otherwise a's.
 */
export function objectDifference(a: PlainRecord, b: PlainRecord): PlainRecord {
  const result: PlainRecord = {};
  const keys = new Set([...Object.keys(a ?? {}), ...Object.keys(b ?? {})]);
  for (const key of keys) {
    const left = a?.[key];
    const right = b?.[key];
    if (left !== right || left == null || right == null) {
      result[key] = b && key in b ? right : left;
    }
  }
  return result;
}

/** The leading number of the value (a whole number unless asDecimal), or 0. */
export function toValidNumber(value: unknown, asDecimal = false): number {
  const textValue = typeof value === 'string' ? value : String(value ?? '');
  const parsed = asDecimal ? parseFloat(textValue) : parseInt(textValue, 10);
  return Number.isFinite(parsed) ? parsed : 0;
}

export function fixToDecimal(value: number | null | undefined, places = 1): number {
  if (!value) return 0;
  return Number(Number(value).toFixed(places));
}

/** Fills each 0 after the first entry with the nearest earlier entry above 0 (or the first). */
export function fillWithPrevious(list: readonly number[]): number[] {
  const result = [...list];
  for (let i = 1; i < result.length; i += 1) {
    if (result[i] !== 0) continue;
    let fill = result[0];
    for (let j = i - 1; j >= 0; j -= 1) {
      if (result[j] > 0) {
        fill = result[j];
        break;
      }
    }
    result[i] = fill;
  }
  return result;
}

export const isNumeric = (text: string): boolean => /^[0-9]+$/.test(text ?? '');
export const isAlphabetic = (text: string): boolean => /^[A-Za-z]+$/.test(text ?? '');
export const haveNumber = (text: string): boolean => /[0-9]/.test(text ?? '');
export const haveLowerCharacter = (text: string): boolean => /[a-z]/.test(text ?? '');
export const haveUpperCharacter = (text: string): boolean => /[A-Z]/.test(text ?? '');
export const haveSpecialCharacter = (text: string): boolean => /[^A-Za-z0-9]/.test(text ?? '');
export const removeSpaces = (text: string): string => (text ?? '').replace(/ /g, '');
export const removeSpecialCharacters = (text: string): string =>
  (text ?? '').replace(/[^A-Za-z0-9]/g, '');

export function removeNullValues<T extends PlainRecord>(record: T): Partial<T> {
  return Object.fromEntries(Object.entries(record).filter(([, v]) => v !== null)) as Partial<T>;
}

/** Empty as the record helpers see it: null, an empty text, list or record, a number or a flag. */
function isEmptyValue(value: unknown): boolean {
  if (value == null) return true;
  if (typeof value === 'string' || Array.isArray(value)) return value.length === 0;
  if (typeof value === 'object') return Object.keys(value).length === 0;
  return true;
}

export function removeEmptyValues<T extends PlainRecord>(record: T): Partial<T> {
  return Object.fromEntries(
    Object.entries(record).filter(([, v]) => !isEmptyValue(v)),
  ) as Partial<T>;
}

export function getFileSize(bytes: number): string {
  if (bytes >= 1000000) return `${Math.round(bytes / 1000000)} MB`;
  if (bytes >= 1000) return `${Math.round(bytes / 1000)} KB`;
  return String(bytes);
}

/** A built-in picture (a module number) as it is; anything else as a picture address. */
export function getSource(picture: number | string): ImageSourcePropType {
  return typeof picture === 'number' ? picture : { uri: picture };
}
