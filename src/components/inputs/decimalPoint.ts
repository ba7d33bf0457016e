/**
 * What a decimal field shows for a typed text: everything up to the first point, then the
 * rest without points ("1.2.3" shows as "1.23", "1..5" as "1.5").
 */
export function withSingleDecimalPoint(value: string): string {
  const first = value.indexOf('.');
  if (first < 0 || value.indexOf('.', first + 1) < 0) return value;
  return value.slice(0, first + 1) + value.slice(first + 1).replaceAll('.', '');
}
