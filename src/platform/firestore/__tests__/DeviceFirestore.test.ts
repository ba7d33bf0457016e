/*
 * Exercises DeviceFirestore with the native Firestore SDK mocked, so no network is needed. Cases
 * make setDoc or getDocFromServer resolve, reject, throw or hang, then check either the arguments
 * the SDK received or the FirestoreError that the caller sees. The mocks are shared by the cases,
 * so their recorded calls are cleared after each one.
 */
import * as NativeFirestore from '@react-native-firebase/firestore';

import { CLOUD_ANSWER_TIMEOUT, DeviceFirestore, firestoreErrorOf } from '../DeviceFirestore';
import { FirestoreError, FirestoreErrorCode } from '../types';

// The fake doc returns a plain object with the joined path, which lets a test see in setDoc's
// arguments which document was addressed.
jest.mock('@react-native-firebase/firestore', () => ({
  getFirestore: jest.fn(() => 'store'),
  doc: jest.fn((_store: unknown, collection: string, id: string) => ({
    path: `${collection}/${id}`,
  })),
  setDoc: jest.fn(),
  getDocFromServer: jest.fn(),
}));

const native = jest.mocked(NativeFirestore);
const nativeError = (code: string, message: string) => Object.assign(new Error(message), { code });
const userDoc = () => new DeviceFirestore().doc('users', '109876543210987654321');

afterEach(() => {
  // Clearing drops the recorded calls but keeps implementations, so the getFirestore and doc fakes
  // above go on working; a full reset would remove them.
  jest.useRealTimers();
  jest.clearAllMocks();
});

describe('DeviceFirestore', () => {
  it('writes one field as a merge write, and a whole document without the option', async () => {
    native.setDoc.mockResolvedValue(undefined);
    const reference = userDoc();
    await reference.set({ preference: { step: 8000 } }, { merge: true });
    await reference.set({ preference: { step: 9000 } });
    expect(reference.path).toBe('users/109876543210987654321');
    expect(native.doc).toHaveBeenCalledWith('store', 'users', '109876543210987654321');
    // The second call must have exactly two arguments: without merge, no options object is passed
    // and the SDK replaces the document.
    expect(native.setDoc.mock.calls).toEqual([
      [{ path: 'users/109876543210987654321' }, { preference: { step: 8000 } }, { merge: true }],
      [{ path: 'users/109876543210987654321' }, { preference: { step: 9000 } }],
    ]);
  });

  it('reads the document from the server as a detached copy', async () => {
    const fields = { preference: { step: 8000 } };
    native.getDocFromServer.mockResolvedValue({ exists: () => true, data: () => fields } as never);
    const snapshot = await userDoc().get();
    expect(snapshot.exists).toBe(true);
    const copy = snapshot.data();
    expect(copy).toEqual(fields);
    // Each data() call makes a new copy, so setting step to 1 in this one must leave 8000 in the
    // next.
    (copy as { preference: { step: number } }).preference.step = 1;
    expect(snapshot.data()).toEqual({ preference: { step: 8000 } });
  });

  it('answers a missing document as no data, not a failure', async () => {
    native.getDocFromServer.mockResolvedValue({
      exists: () => false,
      data: () => undefined,
    } as never);
    const snapshot = await userDoc().get();
    expect(snapshot.exists).toBe(false);
    expect(snapshot.data()).toBeUndefined();
  });

  it('fails an offline write that the server never confirms, after the timeout', async () => {
    // Fake timers have to be in place before set(), because the timeout is started inside that
    // call.
    jest.useFakeTimers();
    // A promise that never settles plays the SDK waiting for the network, which leaves the timeout
    // as the only way out.
    native.setDoc.mockReturnValue(new Promise(() => undefined));
    const write = userDoc().set({ preference: {} }, { merge: true });
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when it happens.
    const outcome = expect(write).rejects.toMatchObject({
      code: FirestoreErrorCode.Unavailable,
      message: expect.stringContaining('did not confirm the write'),
    });
    jest.advanceTimersByTime(CLOUD_ANSWER_TIMEOUT);
    await outcome;
  });

  // The "firestore/" prefix is stripped before matching. A code without a case of its own, such as
  // deadline-exceeded, ends as Unavailable.
  it.each([
    ['firestore/unavailable', FirestoreErrorCode.Unavailable],
    ['firestore/permission-denied', FirestoreErrorCode.PermissionDenied],
    ['firestore/unauthenticated', FirestoreErrorCode.PermissionDenied],
    ['firestore/invalid-argument', FirestoreErrorCode.InvalidArgument],
    ['firestore/deadline-exceeded', FirestoreErrorCode.Unavailable],
  ])('turns the native failure %s into %s, for reads and writes', async (code, kind) => {
    native.getDocFromServer.mockRejectedValue(nativeError(code, `[${code}] failed`));
    native.setDoc.mockRejectedValue(nativeError(code, `[${code}] failed`));
    await expect(userDoc().get()).rejects.toMatchObject({
      code: kind,
      message: `[${code}] failed`,
    });
    await expect(userDoc().set({ a: 1 })).rejects.toBeInstanceOf(FirestoreError);
  });

  it('turns data the SDK refuses at once into an invalid argument', async () => {
    // This throws synchronously instead of returning a rejected promise. The error has no code, so
    // it must be classed as InvalidArgument before firestoreErrorOf sees it, which would otherwise
    // make it Unavailable.
    native.setDoc.mockImplementation(() => {
      throw new Error('Unsupported field value: undefined');
    });
    await expect(userDoc().set({ preference: { step: undefined } })).rejects.toMatchObject({
      code: FirestoreErrorCode.InvalidArgument,
      message: 'Unsupported field value: undefined',
    });
  });

  it.each([
    ['users', ''],
    ['users', 'a/b'],
    ['', 'id'],
  ])('refuses the document %s/%s before reaching the store', (collection, id) => {
    expect(() => new DeviceFirestore().doc(collection, id)).toThrow(
      expect.objectContaining({ code: FirestoreErrorCode.InvalidArgument }),
    );
    // Holds only because afterEach clears the calls recorded by earlier cases.
    expect(native.doc).not.toHaveBeenCalled();
  });

  it("keeps a failure that is already the app's own", () => {
    const own = new FirestoreError(FirestoreErrorCode.PermissionDenied, 'no');
    expect(firestoreErrorOf(own)).toBe(own);
    // A bare string has no code property, so it takes the default branch.
    expect(firestoreErrorOf('odd').code).toBe(FirestoreErrorCode.Unavailable);
  });
});
