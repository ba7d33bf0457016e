import {
  doc as nativeDoc,
  getDocFromServer,
  getFirestore,
  setDoc,
} from '@react-native-firebase/firestore';

import { checkDocumentPath } from './documentPath';
import {
  type DocumentData,
  type DocumentReference,
  type DocumentSnapshot,
  type Firestore,
  FirestoreError,
  FirestoreErrorCode,
  type SetOptions,
} from './types';

/** How long a write may wait for the store's confirmation, or a read for the server's answer. */
export const CLOUD_ANSWER_TIMEOUT = 10000;

/** The native failure codes ("firestore/<code>") as the app's three kinds. */
export function firestoreErrorOf(error: unknown): FirestoreError {
  if (error instanceof FirestoreError) return error;
  const code = String((error as { code?: unknown } | null)?.code ?? '').replace(/^firestore\//, '');
  const message =
    error instanceof Error && error.message ? error.message : 'The cloud store did not answer';
  switch (code) {
    case 'permission-denied':
    case 'unauthenticated':
      return new FirestoreError(FirestoreErrorCode.PermissionDenied, message);
    case 'invalid-argument':
      return new FirestoreError(FirestoreErrorCode.InvalidArgument, message);
    default:
      return new FirestoreError(FirestoreErrorCode.Unavailable, message);
  }
}

const detached = (data: DocumentData): DocumentData => JSON.parse(JSON.stringify(data));

/**
 * Cloud Firestore through @react-native-firebase/firestore. The device's store keeps a write
 * it cannot send and waits for the network without end; the app needs to know, so a write
 * that the server has not confirmed within the timeout fails as unavailable (the store still
 * sends it later, and the next upload repeats it, which changes nothing). Reads ask the server
 * itself, so an offline read fails instead of answering an old cached copy.
 */
export class DeviceFirestore implements Firestore {
  constructor(private readonly timeout = CLOUD_ANSWER_TIMEOUT) {}

  doc(collection: string, id: string): DocumentReference {
    checkDocumentPath(collection, id);
    const path = `${collection}/${id}`;
    const reference = () => nativeDoc(getFirestore(), collection, id);
    return {
      id,
      path,
      set: (data: DocumentData, options?: SetOptions) =>
        this.answered('write', () =>
          options?.merge ? setDoc(reference(), data, { merge: true }) : setDoc(reference(), data),
        ),
      get: async (): Promise<DocumentSnapshot> => {
        const snapshot = await this.answered('read', () => getDocFromServer(reference()));
        const exists =
          typeof snapshot.exists === 'function' ? snapshot.exists() : Boolean(snapshot.exists);
        const fields = exists ? snapshot.data() : undefined;
        return {
          id,
          exists,
          data: () => (fields ? detached(fields) : undefined),
        };
      },
    };
  }

  private answered<T>(what: 'read' | 'write', call: () => Promise<T>): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      const timer = setTimeout(
        () =>
          reject(
            new FirestoreError(
              FirestoreErrorCode.Unavailable,
              `The cloud store did not confirm the ${what} in time (offline?)`,
            ),
          ),
        this.timeout,
      );
      let pending: Promise<T>;
      try {
        pending = call();
      } catch (error) {
        // The SDK checks the data before sending and throws at once (an undefined field).
        const coded = typeof (error as { code?: unknown } | null)?.code === 'string';
        pending = Promise.reject(
          coded
            ? error
            : new FirestoreError(
                FirestoreErrorCode.InvalidArgument,
                error instanceof Error ? error.message : String(error),
              ),
        );
      }
      pending.then(
        (value) => {
          clearTimeout(timer);
          resolve(value);
        },
        (error: unknown) => {
          clearTimeout(timer);
          reject(firestoreErrorOf(error));
        },
      );
    });
  }
}
