import { PermissionStatus } from '@/platform/permissions/types';

/** "Hi, " and the name with its first character upper-cased; "Hi, " alone without a name. */
export function greeting(name: string | null | undefined): string {
  const text = typeof name === 'string' ? name : '';
  return `Hi, ${text.charAt(0).toUpperCase()}${text.slice(1)}`;
}

const finiteOr = (value: unknown, fallback: number): number => {
  if (value === null || value === undefined || value === '') return fallback;
  const number = Number(value);
  return Number.isFinite(number) ? number : fallback;
};

/** Kilocalories of the items: each portion's calories (0 when missing) times its count (1). */
export function consumedCalories(
  items: readonly { calories?: unknown; count?: unknown }[] | null | undefined,
): number {
  if (!Array.isArray(items)) return 0;
  return items.reduce<number>(
    (total, item) => total + finiteOr(item?.calories, 0) * finiteOr(item?.count, 1),
    0,
  );
}

/** The header's permission state: only a denied or blocked permission asks for it. */
export function havePermission(status: PermissionStatus | null | undefined): boolean {
  return (
    status === PermissionStatus.Granted ||
    status === PermissionStatus.Unavailable ||
    status === PermissionStatus.Limited
  );
}

/** A stored goal as a number; 0 when none or unreadable. */
export const storedGoal = (value: unknown): number => finiteOr(value, 0);

/** The last value of a series and the one before it; 0 where there is none. */
export function lastTwo(series: readonly number[] | null | undefined): [number, number] {
  const values = Array.isArray(series) ? series : [];
  return [finiteOr(values[values.length - 1], 0), finiteOr(values[values.length - 2], 0)];
}
