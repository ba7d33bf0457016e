/*
 * Checks the device sign-in against a mocked native auth module: the credential handed over, the
 * user mapped back, errors passed on and sign-out. The tests steer it through one shared auth
 * object whose currentUser they set, and which is reset after each test.
 */
import * as NativeAuth from '@react-native-firebase/auth';

import { DeviceFirebaseAuth } from '../DeviceFirebaseAuth';
import { FirebaseAuthErrorCode } from '../types';

// The factory is hoisted above the imports, so the auth object is created inside it. getAuth
// returns that same object each time, which lets a test change the session the class sees.
jest.mock('@react-native-firebase/auth', () => {
  const auth = { currentUser: null as unknown };
  return {
    getAuth: jest.fn(() => auth),
    signInWithCredential: jest.fn(),
    signOut: jest.fn(),
    GoogleAuthProvider: {
      credential: jest.fn((idToken: string) => ({ providerId: 'google.com', token: idToken })),
    },
  };
});

const native = jest.mocked(NativeAuth);
/**
 * This is the object the class gets from getAuth, so setting currentUser here signs a user in or
 * out.
 */
const session = native.getAuth() as { currentUser: unknown };

/**
 * The names and emails differ between the user and its Google entry, so the sign-in test shows
 * that the user's own values win.
 */
const nativeUser = {
  uid: 'firebase-uid-1',
  displayName: 'Ada Lovelace',
  email: 'ada@example.com',
  photoURL: null,
  providerData: [
    { providerId: 'google.com', uid: '109876543210987654321', displayName: 'Ada', email: 'a@x' },
  ],
};

const authError = (code: string, message: string) => Object.assign(new Error(message), { code });

// Clearing drops the recorded calls but not the implementations, so getAuth keeps returning the
// session object.
afterEach(() => {
  session.currentUser = null;
  jest.clearAllMocks();
});

describe('DeviceFirebaseAuth', () => {
  it('signs in with a Google credential made from the id token', async () => {
    native.signInWithCredential.mockResolvedValue({
      user: nativeUser,
      providerId: 'google.com',
    } as never);
    const auth = new DeviceFirebaseAuth();
    const result = await auth.signInWithCredential(auth.googleCredential('id-token'));
    expect(native.GoogleAuthProvider.credential).toHaveBeenCalledWith('id-token');
    expect(native.signInWithCredential).toHaveBeenCalledWith(session, {
      providerId: 'google.com',
      token: 'id-token',
    });
    expect(result).toEqual({
      providerId: 'google.com',
      user: {
        uid: 'firebase-uid-1',
        googleId: '109876543210987654321',
        displayName: 'Ada Lovelace',
        email: 'ada@example.com',
        photoURL: null,
      },
    });
  });

  it('refuses a malformed credential without asking Firebase', async () => {
    // The empty token fails the check before any native call; as the method is async, the throw
    // arrives as a rejection.
    await expect(
      new DeviceFirebaseAuth().signInWithCredential({ providerId: 'google.com', idToken: '' }),
    ).rejects.toMatchObject({ code: FirebaseAuthErrorCode.InvalidCredential });
    expect(native.signInWithCredential).not.toHaveBeenCalled();
  });

  it.each([
    ['an expired token', 'auth/invalid-credential'],
    ['no network', 'auth/network-request-failed'],
  ])('hands on a refused sign-in (%s)', async (_case, code) => {
    // The class does not catch native errors, so the code arrives unchanged.
    native.signInWithCredential.mockRejectedValue(authError(code, `[${code}] refused`));
    const auth = new DeviceFirebaseAuth();
    await expect(auth.signInWithCredential(auth.googleCredential('t'))).rejects.toMatchObject({
      code,
    });
  });

  it('answers the session user, and null without one', () => {
    const auth = new DeviceFirebaseAuth();
    expect(auth.currentUser()).toBeNull();
    // With no Google entry, googleId falls back to an empty string while the uid remains.
    session.currentUser = { ...nativeUser, providerData: [] };
    expect(auth.currentUser()).toMatchObject({ uid: 'firebase-uid-1', googleId: '' });
  });

  it('signs out a session, and does nothing without one', async () => {
    const auth = new DeviceFirebaseAuth();
    // Runs while currentUser is still null, so the early return is tested before a session exists.
    await auth.signOut();
    expect(native.signOut).not.toHaveBeenCalled();
    session.currentUser = nativeUser;
    await auth.signOut();
    expect(native.signOut).toHaveBeenCalledWith(session);
  });
});
