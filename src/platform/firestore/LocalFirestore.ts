import { type StandInStorage, StandInStorageKey, standInStorage } from '../standInStorage';
import { checkDocumentPath } from './documentPath';
import { documentSize, MAX_DOCUMENT_SIZE } from './documentSize';
import {
  type DocumentData,
  type DocumentReference,
  type DocumentSnapshot,
  type Firestore,
  FirestoreError,
  FirestoreErrorCode,
  type SetOptions,
} from './types';

type Documents = Record<string, DocumentData>;

/** The one collection whose documents a session may use: its own account's document. */
const OWNED_COLLECTION = 'users';

function isMap(value: unknown): value is DocumentData {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

function detached<T>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T;
}

/** The path of the first value the store cannot hold, or null when all of it can be stored. */
function unsupportedValue(value: unknown, path: string): string | null {
  if (value === undefined) return `undefined (found in field ${path})`;
  if (typeof value === 'function') return `a function (found in field ${path})`;
  if (Array.isArray(value)) {
    for (let i = 0; i < value.length; i += 1) {
      const found = unsupportedValue(value[i], `${path}.${i}`);
      if (found) return found;
    }
    return null;
  }
  if (isMap(value)) {
    for (const [key, inner] of Object.entries(value)) {
      const found = unsupportedValue(inner, path ? `${path}.${key}` : key);
      if (found) return found;
    }
  }
  return null;
}

/** Maps merge key by key, at every depth; lists and plain values replace what was there. */
function mergeInto(target: DocumentData, source: DocumentData): DocumentData {
  const result: DocumentData = { ...target };
  for (const [key, value] of Object.entries(source)) {
    result[key] =
      isMap(value) && isMap(result[key])
        ? mergeInto(result[key] as DocumentData, value)
        : detached(value);
  }
  return result;
}

export interface LocalFirestoreOptions {
  storage?: StandInStorage;
  /** The Google identity of the signed-in session, or null when nobody is signed in. */
  identity?: () => string | null;
  /** Whether the device reaches the store; combined with `setOnline`. */
  online?: () => boolean;
}

/**
 * Cloud Firestore without the cloud, with the behaviour the app relies on: merge writes,
 * detached reads, a missing document reads as "does not exist", writes and reads fail while
 * offline, a document over 1 MiB is refused, and a session reaches only its own `users/{id}` document (the same rule the
 * project's security rules give the real store).
 */
export class LocalFirestore implements Firestore {
  private readonly storage: StandInStorage;
  private readonly identity: () => string | null;
  private readonly online: () => boolean;
  private onlineFlag = true;

  constructor(options: LocalFirestoreOptions = {}) {
    this.storage = options.storage ?? standInStorage();
    this.identity = options.identity ?? (() => null);
    this.online = options.online ?? (() => true);
  }

  setOnline(online: boolean): void {
    this.onlineFlag = online;
  }

  doc(collection: string, id: string): DocumentReference {
    checkDocumentPath(collection, id);
    const path = `${collection}/${id}`;
    return {
      id,
      path,
      set: async (data, options) => this.write(collection, id, data, options),
      get: async () => this.read(collection, id),
    };
  }

  /** The stored document as an administrator sees it, past the access rules (tests, seeding). */
  peekDocument(collection: string, id: string): DocumentData | undefined {
    checkDocumentPath(collection, id);
    const found = this.load()[`${collection}/${id}`];
    return found ? detached(found) : undefined;
  }

  /** Puts a document in place as an administrator would, past the access rules. */
  seedDocument(collection: string, id: string, data: DocumentData): void {
    checkDocumentPath(collection, id);
    const documents = this.load();
    documents[`${collection}/${id}`] = detached(data);
    this.save(documents);
  }

  private async write(
    collection: string,
    id: string,
    data: DocumentData,
    options?: SetOptions,
  ): Promise<void> {
    if (!isMap(data)) {
      throw new FirestoreError(FirestoreErrorCode.InvalidArgument, 'A document must be a map');
    }
    const unsupported = unsupportedValue(data, '');
    if (unsupported) {
      throw new FirestoreError(
        FirestoreErrorCode.InvalidArgument,
        `Unsupported field value: ${unsupported}`,
      );
    }
    this.checkAccess(collection, id);
    const documents = this.load();
    const path = `${collection}/${id}`;
    const stored = documents[path];
    const next = options?.merge && stored ? mergeInto(stored, data) : mergeInto({}, data);
    // As the real store does, a write whose resulting document is over 1 MiB is refused whole.
    const size = documentSize([collection, id], next);
    if (size > MAX_DOCUMENT_SIZE) {
      throw new FirestoreError(
        FirestoreErrorCode.InvalidArgument,
        `Document "${path}" cannot be written because its size (${size} bytes) exceeds the maximum allowed size of ${MAX_DOCUMENT_SIZE} bytes`,
      );
    }
    documents[path] = next;
    this.save(documents);
  }

  private async read(collection: string, id: string): Promise<DocumentSnapshot> {
    this.checkAccess(collection, id);
    const stored = this.load()[`${collection}/${id}`];
    return {
      id,
      exists: stored !== undefined,
      data: () => (stored === undefined ? undefined : detached(stored)),
    };
  }

  private checkAccess(collection: string, id: string): void {
    if (!(this.onlineFlag && this.online())) {
      throw new FirestoreError(
        FirestoreErrorCode.Unavailable,
        'Failed to reach the cloud store: the device is offline',
      );
    }
    const identity = this.identity();
    if (collection !== OWNED_COLLECTION || !identity || identity !== id) {
      throw new FirestoreError(
        FirestoreErrorCode.PermissionDenied,
        'Missing or insufficient permissions.',
      );
    }
  }

  private load(): Documents {
    const text = this.storage.read(StandInStorageKey.FirestoreDocuments);
    if (!text) return {};
    try {
      const parsed: unknown = JSON.parse(text);
      return isMap(parsed) ? (parsed as Documents) : {};
    } catch {
      return {};
    }
  }

  private save(documents: Documents): void {
    this.storage.write(StandInStorageKey.FirestoreDocuments, JSON.stringify(documents));
  }
}
