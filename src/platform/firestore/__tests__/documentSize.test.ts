/*
 * Pins the byte counts of valueSize and documentSize to worked figures, then uses them to drive
 * LocalFirestore to the edge of MAX_DOCUMENT_SIZE. Sizes are judged on the document a write would
 * result in, so a merge counts what is already stored.
 */
import { documentSize, MAX_DOCUMENT_SIZE, valueSize } from '../documentSize';
import { LocalFirestore } from '../LocalFirestore';
import { memoryStorage } from '../../standInStorage';
import { FirestoreErrorCode } from '../types';

describe('documentSize', () => {
  it("gives the stored size of the storage-size guide's task document", () => {
    const task = {
      type: 'Personal',
      done: false,
      priority: 1,
      description: 'Learn Cloud Firestore',
    };
    // The name takes 6 + 5 + 6 + 11 + 16 = 44 bytes, the fields 14 + 6 + 17 + 34 = 71, and 32 are
    // added: 147.
    expect(documentSize(['users', 'jeff', 'tasks', 'my_task_id'], task)).toBe(147);
  });

  it.each([
    ['null', null, 1],
    ['a flag', true, 1],
    ['a number', 2.5, 8],
    ['a text, by its UTF-8 bytes', 'héllo', 7],
    ['a list', ['a', 1, null], 2 + 8 + 1],
    ['a map, keys and values', { ab: 'c', d: { e: false } }, 3 + 2 + 2 + 2 + 1],
  ])('%s', (_case, value, expected) => {
    expect(valueSize(value)).toBe(expected);
  });
});

describe('the stand-in store and the 1 MiB limit', () => {
  const id = 'u1';
  // Everything but the photo's characters: 25 bytes of name, 18 of fields and 32 fixed make 75.
  // Each "x" then adds exactly one byte.
  const overhead = documentSize(['users', id], { preference: { photo: '' } });
  const photoOf = (bytes: number) => 'x'.repeat(bytes);
  // Reads storage when called, so it uses the one beforeEach has just made.
  const ref = () => new LocalFirestore({ storage, identity: () => id }).doc('users', id);
  let storage = memoryStorage();
  beforeEach(() => {
    storage = memoryStorage();
  });

  it('stores a document of exactly 1 MiB', async () => {
    const photo = photoOf(MAX_DOCUMENT_SIZE - overhead);
    await ref().set({ preference: { photo } });
    expect(documentSize(['users', id], { preference: { photo } })).toBe(MAX_DOCUMENT_SIZE);
    expect((await ref().get()).exists).toBe(true);
  });

  it.each([
    ['one byte over', MAX_DOCUMENT_SIZE - overhead + 1],
    ['5 MB', 5_000_000],
    ['10 MB', 10_000_000],
  ])('refuses a document %s, storing nothing', async (_case, bytes) => {
    await expect(ref().set({ preference: { photo: photoOf(bytes) } })).rejects.toMatchObject({
      code: FirestoreErrorCode.InvalidArgument,
    });
    expect((await ref().get()).exists).toBe(false);
  });

  // Either field fits alone, but together they pass 1,200,000 bytes, over the limit of 1,048,576.
  it('refuses a merge that would take the document over, and keeps it as it was', async () => {
    await ref().set({ preference: { photo: photoOf(600_000) } });
    await expect(
      ref().set({ dietPlans: { note: photoOf(600_000) } }, { merge: true }),
    ).rejects.toMatchObject({ code: FirestoreErrorCode.InvalidArgument });
    expect(Object.keys((await ref().get()).data() ?? {})).toEqual(['preference']);
  });
});
