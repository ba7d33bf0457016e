import { FirestoreError, FirestoreErrorCode } from './types';

/**
 * A collection name and a document id must each be one non-empty path segment: an id holding
 * "/" would address another document than the one meant.
 */
export function checkDocumentPath(collection: string, id: string): void {
  for (const [what, value] of [
    ['collection', collection],
    ['document id', id],
  ] as const) {
    if (typeof value !== 'string' || value.length === 0 || value.includes('/')) {
      throw new FirestoreError(
        FirestoreErrorCode.InvalidArgument,
        `Invalid ${what}: it must be a non-empty text without "/"`,
      );
    }
  }
}
