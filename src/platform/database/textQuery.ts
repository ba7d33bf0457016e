import { quote } from './schema';
import type { SqlValue, TextCondition, TextOperator } from './types';

export const TEXT_OPERATORS: readonly TextOperator[] = [
  'BEGINSWITH',
  'CONTAINS',
  'ENDSWITH',
  'LIKE',
];

/** Escapes LIKE's own wildcards so that they match themselves (ESCAPE '\'). */
function escapeLike(text: string): string {
  return text.replace(/[\\%_]/g, (c) => `\\${c}`);
}

/** LIKE with ? for one character and * for any run; everything else literal. */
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

export interface SqlCondition {
  sql: string;
  params: SqlValue[];
}

/**
 * The WHERE clause of a text condition. The field name has already been checked against the
 * schema; the text only ever travels as bound arguments. SQLite's LIKE folds ASCII case,
 * so the exact forms use substr/instr/GLOB instead.
 */
export function textConditionSql(condition: TextCondition): SqlCondition {
  const column = quote(condition.field);
  const text = condition.text;
  if (typeof text !== 'string') throw new Error('The search text must be a text');
  const insensitive = !!condition.caseInsensitive;
  switch (condition.operator) {
    case 'BEGINSWITH':
      return insensitive
        ? { sql: `${column} LIKE ? ESCAPE '\\'`, params: [`${escapeLike(text)}%`] }
        : { sql: `substr(${column}, 1, length(?)) = ?`, params: [text, text] };
    case 'CONTAINS':
      return insensitive
        ? { sql: `${column} LIKE ? ESCAPE '\\'`, params: [`%${escapeLike(text)}%`] }
        : { sql: `instr(${column}, ?) > 0`, params: [text] };
    case 'ENDSWITH':
      return insensitive
        ? { sql: `${column} LIKE ? ESCAPE '\\'`, params: [`%${escapeLike(text)}`] }
        : {
            sql: `(length(?) = 0 OR substr(${column}, -length(?)) = ?)`,
            params: [text, text, text],
          };
    case 'LIKE':
      return insensitive
        ? { sql: `${column} LIKE ? ESCAPE '\\'`, params: [wildcardToLike(text)] }
        : { sql: `${column} GLOB ?`, params: [wildcardToGlob(text)] };
    default:
      throw new Error(`Unknown text operator "${String(condition.operator)}"`);
  }
}
