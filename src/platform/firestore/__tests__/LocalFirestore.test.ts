/*
 * Checks the rules LocalFirestore applies to single documents: merge and replace, detached copies,
 * refused values, connectivity, ownership and persistence. Stores are built over in-memory storage
 * with a fixed identity, and a read or write passes only when that identity equals the document id
 * in the users collection. Seeding and peeking go past that check, which lets the denial cases set
 * up and inspect documents the session cannot reach.
 */
import { LocalFirestore } from '../LocalFirestore';
import { memoryStorage } from '../../standInStorage';
import { FirestoreErrorCode } from '../types';

/**
 * The default storage is created anew for each call, so stores share documents only when a test
 * passes the same storage to both.
 */
function signedInAs(identity: string | null, storage = memoryStorage()) {
  return new LocalFirestore({ storage, identity: () => identity });
}

describe('LocalFirestore', () => {
  it('reads a document that was never written as not existing', async () => {
    const snapshot = await signedInAs('u1').doc('users', 'u1').get();
    expect(snapshot.exists).toBe(false);
    expect(snapshot.data()).toBeUndefined();
  });

  it('merges maps deeply and replaces lists and plain values', async () => {
    const ref = signedInAs('u1').doc('users', 'u1');
    await ref.set({ preference: { name: 'Ada', goals: { step: 1, weight: 2 }, tags: [1, 2] } });
    await ref.set({ dietPlans: { sunday: [] } }, { merge: true });
    // Merging goes down into goals, so step turns from 1 to 5 while weight stays 2. The list is
    // replaced whole: [1, 2] becomes [3], not [1, 2, 3].
    await ref.set({ preference: { goals: { step: 5 }, tags: [3] } }, { merge: true });
    expect((await ref.get()).data()).toEqual({
      preference: { name: 'Ada', goals: { step: 5, weight: 2 }, tags: [3] },
      dietPlans: { sunday: [] },
    });
  });

  it('replaces the whole document without the merge option', async () => {
    const ref = signedInAs('u1').doc('users', 'u1');
    await ref.set({ preference: { name: 'Ada' } });
    await ref.set({ dayIntake: { consumedToday: [] } });
    expect((await ref.get()).data()).toEqual({ dayIntake: { consumedToday: [] } });
  });

  it('hands out detached copies, and keeps none of the caller’s objects', async () => {
    const ref = signedInAs('u1').doc('users', 'u1');
    const written = { preference: { name: 'Ada', list: [{ id: 'a' }] } };
    await ref.set(written, { merge: true });
    // Changes the caller's object after the write; the store must have kept its own copy.
    written.preference.name = 'changed';
    const first = (await ref.get()).data() as { preference: { name: string } };
    first.preference.name = 'changed too';
    expect((await ref.get()).data()).toEqual({ preference: { name: 'Ada', list: [{ id: 'a' }] } });
  });

  // The message names the path to the first bad value, with list positions as segments: the id in
  // the first item of list is preference.list.0.id.
  it.each([
    [{ preference: { name: undefined } }, 'preference.name'],
    [{ preference: { list: [{ id: undefined }] } }, 'preference.list.0.id'],
    [{ preference: { run: () => 1 } }, 'preference.run'],
  ])('refuses a value it cannot hold: %o', async (data, field) => {
    const ref = signedInAs('u1').doc('users', 'u1');
    await expect(ref.set(data, { merge: true })).rejects.toMatchObject({
      code: FirestoreErrorCode.InvalidArgument,
      message: expect.stringContaining(field),
    });
    // Values are checked before anything is loaded or saved, so a refused write leaves no document
    // behind.
    expect((await ref.get()).exists).toBe(false);
  });

  it('fails writes and reads while offline and works again once online', async () => {
    const store = signedInAs('u1');
    const ref = store.doc('users', 'u1');
    // Connectivity is looked up at every read and write, so the reference made earlier follows the
    // switch both ways.
    store.setOnline(false);
    await expect(ref.set({ preference: {} }, { merge: true })).rejects.toMatchObject({
      code: FirestoreErrorCode.Unavailable,
    });
    await expect(ref.get()).rejects.toMatchObject({ code: FirestoreErrorCode.Unavailable });
    store.setOnline(true);
    await ref.set({ preference: {} }, { merge: true });
    expect((await ref.get()).exists).toBe(true);
  });

  it.each([
    ['another account', 'u1', 'users', 'u2'],
    ['nobody signed in', null, 'users', 'u1'],
    ['another collection', 'u1', 'admins', 'u1'],
  ])('denies %s', async (_case, identity, collection, id) => {
    const store = signedInAs(identity);
    // The document is put in place first, so the denial concerns one that exists, and the peek at
    // the end can show that the refused write changed nothing.
    store.seedDocument(collection, id, { preference: { name: 'Secret' } });
    const ref = store.doc(collection, id);
    await expect(ref.get()).rejects.toMatchObject({ code: FirestoreErrorCode.PermissionDenied });
    await expect(ref.set({ preference: {} }, { merge: true })).rejects.toMatchObject({
      code: FirestoreErrorCode.PermissionDenied,
    });
    expect(store.peekDocument(collection, id)).toEqual({ preference: { name: 'Secret' } });
  });

  it.each(['', 'u1/extra', '/'])('refuses the document id %p', (id) => {
    // doc() itself throws, before any promise exists, so the call is wrapped in a function rather
    // than awaited.
    expect(() => signedInAs('u1').doc('users', id)).toThrow(
      expect.objectContaining({ code: FirestoreErrorCode.InvalidArgument }),
    );
  });

  it('keeps documents in its storage, so a new instance (a reload) sees them', async () => {
    const storage = memoryStorage();
    await signedInAs('u1', storage)
      .doc('users', 'u1')
      .set({ preference: { name: 'Ada' } });
    // The store holds no documents in memory and loads them from storage for each operation, which
    // is why a new instance finds them.
    const snapshot = await signedInAs('u1', storage).doc('users', 'u1').get();
    expect(snapshot.data()).toEqual({ preference: { name: 'Ada' } });
  });
});
