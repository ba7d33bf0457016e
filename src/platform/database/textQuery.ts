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

/** A run of * means what one * means; SQLite refuses a pattern of tens of thousands of them. */
function collapseStars(text: string): string {
  return text.replace(/\*{2,}/g, '*');
}

/** The literal a pattern stands for when its only wildcard is a trailing *, else null. */
function literalPrefix(text: string): string | null {
  const body = text.endsWith('*') ? text.slice(0, -1) : text;
  return /[*?]/.test(body) ? null : body;
}

export interface SqlCondition {
  sql: string;
  params: SqlValue[];
}

/** Escapes LIKE's own wildcards so that they match themselves (ESCAPE '\'). */
function escapeLike(text: string): string {
  return text.replace(/[\\%_]/g, (c) => `\\${c}`);
}

// SQLite's LIKE, GLOB, length() and lower() read a text only up to its first NUL character,
// and some engines bind a text argument only up to it too, so a search text holding one
// would lose its tail (and one that starts with NUL would match everything). Such a text is
// bound in pieces between its NULs, joined again in SQL, and compared as bytes.
const NUL = '\u0000';

/** The UTF-8 bytes of a text column or argument, NULs included. */
function bytesOf(expression: string): string {
  return `CAST(${expression} AS BLOB)`;
}

/** The text as an SQL expression over arguments that hold no NUL. */
function nulSafeText(text: string): SqlCondition {
  const pieces = text.split(NUL);
  return { sql: `(${pieces.map(() => '?').join(' || char(0) || ')})`, params: pieces };
}

/** A literal condition over the bytes of the texts; letter case folded as lower() folds it. */
function byteCondition(
  column: string,
  operator: 'BEGINSWITH' | 'CONTAINS' | 'ENDSWITH',
  text: string,
  insensitive: boolean,
): SqlCondition {
  const field = bytesOf(insensitive ? `lower(${column})` : column);
  const argument = nulSafeText(text);
  const needle = bytesOf(insensitive ? `lower(${argument.sql})` : argument.sql);
  const times = (n: number) => Array.from({ length: n }, () => argument.params).flat();
  switch (operator) {
    case 'BEGINSWITH':
      return {
        sql: `substr(${field}, 1, length(${needle})) = ${needle}`,
        params: times(2),
      };
    case 'CONTAINS':
      return { sql: `instr(${field}, ${needle}) > 0`, params: times(1) };
    case 'ENDSWITH':
      return {
        sql: `(length(${needle}) = 0 OR substr(${field}, -length(${needle})) = ${needle})`,
        params: times(3),
      };
  }
}

// Well under SQLite's limit on the length of a LIKE pattern (50,000 bytes by default), even
// with every character escaped and four bytes long.
const LIKE_TEXT_LIMIT = 1000;

const ASCII = /^[\u0001-\u007f]*$/;

/** ASCII letters in lower case, as NOCASE folds them. */
function foldAscii(text: string): string {
  return text.replace(/[A-Z]/g, (c) => String.fromCharCode(c.charCodeAt(0) + 32));
}

/**
 * The least folded text above every text that begins with the (ASCII) prefix: the prefix with
 * its last character raised by one. Folded texts hold no capital letter, so a raised "@"
 * skips them; a raised DEL is U+0080, whose first UTF-8 byte follows every byte a character
 * can continue with.
 */
function prefixUpperBound(folded: string): string {
  const last = folded.charCodeAt(folded.length - 1);
  const next = last === 0x40 ? 0x5b : last + 1;
  return folded.slice(0, -1) + String.fromCharCode(next);
}

/**
 * A case-insensitive begins-with as a range of NOCASE values, which an index on the field
 * folded the same way answers without reading every record. For an ASCII text the range
 * holds exactly the records LIKE would match: both fold ASCII letters only.
 */
function beginsWithRange(column: string, text: string): SqlCondition {
  const folded = foldAscii(text);
  return {
    sql: `(${column} COLLATE NOCASE >= ? AND ${column} COLLATE NOCASE < ?)`,
    params: [folded, prefixUpperBound(folded)],
  };
}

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
    if (operator === 'BEGINSWITH' && text.length > 0 && ASCII.test(text)) {
      return beginsWithRange(column, text);
    }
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
  const hasNul = text.includes(NUL);
  switch (condition.operator) {
    case 'BEGINSWITH':
    case 'CONTAINS':
    case 'ENDSWITH':
      if (hasNul) return byteCondition(column, condition.operator, text, insensitive);
      return insensitive
        ? foldedCondition(column, condition.operator, text)
        : exactCondition(column, '?', condition.operator, text);
    case 'LIKE':
      return likeCondition(column, collapseStars(text), insensitive, hasNul);
    default:
      throw new Error(`Unknown text operator "${String(condition.operator)}"`);
  }
}

/**
 * A wildcard pattern (? one character, * any run). A long pattern whose only wildcard is a
 * trailing * is a literal prefix and takes the literal path, which has no length limit.
 */
function likeCondition(
  column: string,
  text: string,
  insensitive: boolean,
  hasNul: boolean,
): SqlCondition {
  const prefix = text.length > LIKE_TEXT_LIMIT || hasNul ? literalPrefix(text) : null;
  if (prefix !== null) {
    const operator = text.endsWith('*') ? 'BEGINSWITH' : null;
    if (operator) {
      if (hasNul) return byteCondition(column, operator, prefix, insensitive);
      return insensitive
        ? foldedCondition(column, operator, prefix)
        : exactCondition(column, '?', operator, prefix);
    }
    // No wildcard at all: the whole field equals the text.
    const field = bytesOf(insensitive ? `lower(${column})` : column);
    const argument = nulSafeText(prefix);
    const needle = bytesOf(insensitive ? `lower(${argument.sql})` : argument.sql);
    return { sql: `${field} = ${needle}`, params: argument.params };
  }
  if (hasNul) {
    // LIKE and GLOB stop at a NUL, in the pattern and in the field alike, so no wildcard
    // match can take one into account. The texts the app stores hold none, so a pattern that
    // needs one matches nothing (it would otherwise match as if cut at the NUL).
    return { sql: '0', params: [] };
  }
  const match = insensitive ? `${column} LIKE ? ESCAPE '\\'` : `${column} GLOB ?`;
  const pattern = insensitive ? wildcardToLike(text) : wildcardToGlob(text);
  return {
    sql: `(CASE WHEN length(${column}) >= ? THEN ${match} ELSE 0 END)`,
    params: [shortestMatch(text), pattern],
  };
}
