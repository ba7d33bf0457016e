import type { DocumentData } from './types';

/** The largest document Cloud Firestore stores: 1 MiB. */
export const MAX_DOCUMENT_SIZE = 1048576;

const encoder = new TextEncoder();

/** A text takes its UTF-8 bytes and one more. */
function textSize(text: string): number {
  return encoder.encode(text).length + 1;
}

/**
 * The stored size of one field value, by Cloud Firestore's storage-size rules: null and flags
 * 1 byte, numbers 8, texts their UTF-8 bytes + 1, a list the sum of its values, a map the sum
 * of its keys and values.
 */
export function valueSize(value: unknown): number {
  if (value === null || value === undefined) return 1;
  switch (typeof value) {
    case 'boolean':
      return 1;
    case 'number':
      return 8;
    case 'string':
      return textSize(value);
    default:
      break;
  }
  if (Array.isArray(value)) return value.reduce<number>((sum, item) => sum + valueSize(item), 0);
  if (typeof value === 'object') {
    return Object.entries(value as DocumentData).reduce(
      (sum, [key, inner]) => sum + textSize(key) + valueSize(inner),
      0,
    );
  }
  return 8;
}

/**
 * A document's stored size: its name (each collection and document id of its path as a text,
 * and 16 bytes), its fields (names and values) and 32 bytes.
 */
export function documentSize(path: readonly string[], data: DocumentData): number {
  const name = path.reduce((sum, segment) => sum + textSize(segment), 0) + 16;
  return name + valueSize(data) + 32;
}
