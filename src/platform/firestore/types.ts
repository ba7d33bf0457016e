/** A document's fields: maps, lists, texts, numbers, flags and nulls. */
export type DocumentData = Record<string, unknown>;

export interface SetOptions {
  /** Merge into the stored document instead of replacing it. */
  merge?: boolean;
}

export interface DocumentSnapshot {
  readonly id: string;
  /** False for a document that was never written: reading it is not a failure. */
  readonly exists: boolean;
  /** A detached copy of the fields, or undefined when the document does not exist. */
  data(): DocumentData | undefined;
}

export interface DocumentReference {
  readonly id: string;
  readonly path: string;
  /** Resolves once the store has confirmed the write. */
  set(data: DocumentData, options?: SetOptions): Promise<void>;
  get(): Promise<DocumentSnapshot>;
}

/** Cloud Firestore, as far as the app uses it: single documents of a collection. */
export interface Firestore {
  /** The document `id` of `collection`; an empty id, or one holding "/", is refused. */
  doc(collection: string, id: string): DocumentReference;
}

export const FirestoreErrorCode = {
  InvalidArgument: 'invalid-argument',
  PermissionDenied: 'permission-denied',
  Unavailable: 'unavailable',
} as const;
export type FirestoreErrorCode = (typeof FirestoreErrorCode)[keyof typeof FirestoreErrorCode];

export class FirestoreError extends Error {
  readonly code: FirestoreErrorCode;

  constructor(code: FirestoreErrorCode, message: string) {
    super(message);
    this.name = 'FirestoreError';
    this.code = code;
  }
}
