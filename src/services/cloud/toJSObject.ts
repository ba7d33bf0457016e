/**
 * A plain, detached copy made by writing the value out as JSON text and reading it back:
 * functions and absent members drop out, and a live database object becomes plain data.
 * Null for an absent value and for a copy without keys.
 */
export function toJSObject<T = Record<string, unknown>>(value: unknown): T | null {
  if (value === undefined || value === null) return null;
  const copy: unknown = JSON.parse(JSON.stringify(value));
  if (copy === null || copy === undefined) return null;
  if (typeof copy === 'object' && Object.keys(copy).length === 0) return null;
  return copy as T;
}
