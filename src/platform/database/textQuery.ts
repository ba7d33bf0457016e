import { quote } from './schema';
import type { SqlValue, TextCondition, TextOperator } from './types';

export const TEXT_OPERATORS: readonly TextOperator[] = [
  'BEGINSWITH',
  'CONTAINS',
  'ENDSWITH',
  'LIKE',
];

/** LIKE with ? for one character and * for any run; everything else literal (ESCAPE '\'). */
function wildcardToLike(text: string): string {
  let out = '';
  for (const c of text) {
    if (c === '*') out += '%';
    else if (c === '?') out += '_';
    else if (c === '%' || c === '_' || c === '\\') out += `\\${c}`;
    else out += c;
  }
  return out;
}

/** The same pattern for GLOB, which counts letter case; only [ needs a class of its own. */
function wildcardToGlob(text: string): string {
  return text.replace(/\[/g, '[[]');
}

/** How many characters a wildcard pattern needs at the least: all but its * runs. */
function shortestMatch(text: string): number {
  let count = 0;
  for (const c of text) if (c !== '*') count += 1;
  return count;
}

export interface SqlCondition {
  sql: string;
  params: SqlValue[];
}

/** Escapes LIKE's own wildcards so that they match themselves (ESCAPE '\'). */
function escapeLike(text: string): string {
  return text.replace(/[\\%_]/g, (c) => `\\${c}`);
}

// Well under SQLite's limit on the length of a LIKE pattern (50,000 bytes by default), even
// with every character escaped and four bytes long.
const LIKE_TEXT_LIMIT = 1000;

/**
 * A case-insensitive literal condition: LIKE with its wildcards escaped (fast, and it folds
 * ASCII letters only), or for a text too long for a pattern the same test with lower(),
 * which folds the same letters and has no length limit.
 */
function foldedCondition(
  column: string,
  operator: 'BEGINSWITH' | 'CONTAINS' | 'ENDSWITH',
  text: string,
): SqlCondition {
  if (text.length <= LIKE_TEXT_LIMIT) {
    const escaped = escapeLike(text);
    const pattern =
      operator === 'BEGINSWITH'
        ? `${escaped}%`
        : operator === 'CONTAINS'
          ? `%${escaped}%`
          : `%${escaped}`;
    return { sql: `${column} LIKE ? ESCAPE '\\'`, params: [pattern] };
  }
  return exactCondition(`lower(${column})`, 'lower(?)', operator, text);
}

/** A literal condition that counts letter case; no pattern, so any length of text works. */
function exactCondition(
  field: string,
  needle: string,
  operator: 'BEGINSWITH' | 'CONTAINS' | 'ENDSWITH',
  text: string,
): SqlCondition {
  switch (operator) {
    case 'BEGINSWITH':
      return { sql: `substr(${field}, 1, length(?)) = ${needle}`, params: [text, text] };
    case 'CONTAINS':
      return { sql: `instr(${field}, ${needle}) > 0`, params: [text] };
    case 'ENDSWITH':
      return {
        sql: `(length(?) = 0 OR substr(${field}, -length(?)) = ${needle})`,
        params: [text, text, text],
      };
  }
}

/**
 * The WHERE clause of a text condition. The field name has already been checked against the
 * schema; the text only ever travels as bound arguments. SQLite's LIKE folds ASCII case, so
 * the exact forms use substr/instr/GLOB instead. LIKE's own wildcards are evaluated only over
 * fields long enough to match, so a very long pattern never meets a field it cannot match.
 */
export function textConditionSql(condition: TextCondition): SqlCondition {
  const column = quote(condition.field);
  const text = condition.text;
  if (typeof text !== 'string') throw new Error('The search text must be a text');
  const insensitive = !!condition.caseInsensitive;
  switch (condition.operator) {
    case 'BEGINSWITH':
    case 'CONTAINS':
    case 'ENDSWITH':
      return insensitive
        ? foldedCondition(column, condition.operator, text)
        : exactCondition(column, '?', condition.operator, text);
    case 'LIKE': {
      const match = insensitive ? `${column} LIKE ? ESCAPE '\\'` : `${column} GLOB ?`;
      const pattern = insensitive ? wildcardToLike(text) : wildcardToGlob(text);
      return {
        sql: `(CASE WHEN length(${column}) >= ? THEN ${match} ELSE 0 END)`,
        params: [shortestMatch(text), pattern],
      };
    }
    default:
      throw new Error(`Unknown text operator "${String(condition.operator)}"`);
  }
}
