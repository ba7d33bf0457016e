/*
 * Exercises DeviceGoogleSignIn against a mocked Google library, so no native module is touched.
 * The mock's functions are shared by all the tests: the defaults set before each test describe a
 * successful sign-in, and a case overrides just the call it is about. Each test builds its own
 * instance, and failures are checked by the code and message of the rejection.
 */
import { GoogleSignin, statusCodes } from '@react-native-google-signin/google-signin';

import { DeviceGoogleSignIn } from '../DeviceGoogleSignIn';
import { GoogleSignInErrorCode } from '../types';

// The factory builds its codes inside itself because Jest hoists this call above the imports,
// where the file's own constants are not yet set.
jest.mock('@react-native-google-signin/google-signin', () => {
  const codes = {
    SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED',
    IN_PROGRESS: 'IN_PROGRESS',
    PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE',
  };
  return {
    GoogleSignin: {
      configure: jest.fn(),
      hasPlayServices: jest.fn(),
      signIn: jest.fn(),
      signOut: jest.fn(),
    },
    statusCodes: codes,
    // Recognises an Error that carries a text code, which is the shape nativeError makes below.
    isErrorWithCode: (error: unknown) =>
      error instanceof Error && typeof (error as { code?: unknown }).code === 'string',
  };
});

const google = jest.mocked(GoogleSignin);
const webClientId = '123456789012-abcdefghijklmnopqrstuvwxyz012345.apps.googleusercontent.com';
/**
 * The given and family names go beyond the four fields of the app's account, so the first test can
 * show that they are dropped.
 */
const account = {
  id: '109876543210987654321',
  name: 'Ada Lovelace',
  email: 'ada@example.com',
  photo: 'https://example.com/ada.png',
  givenName: 'Ada',
  familyName: 'Lovelace',
};

const nativeError = (code: string, message: string) => Object.assign(new Error(message), { code });

const configured = () => {
  const signIn = new DeviceGoogleSignIn();
  signIn.configure({ webClientId });
  return signIn;
};

// Runs before every test, so an answer that a case put in place with mockResolvedValue or
// mockRejectedValue does not reach the next one.
beforeEach(() => {
  google.hasPlayServices.mockResolvedValue(true);
  google.signIn.mockResolvedValue({
    type: 'success',
    data: { user: account, idToken: 'id-token', scopes: [], serverAuthCode: 'code' },
  });
});

// Clears the recorded calls but not the implementations; the not-called checks below depend on it.
afterEach(() => jest.clearAllMocks());

describe('DeviceGoogleSignIn', () => {
  it('configures the web client and answers the id token and the four account fields', async () => {
    const answer = await configured().signIn();
    expect(google.configure).toHaveBeenCalledWith({ webClientId });
    // toEqual fails on extra fields, so a leaked givenName or scopes would break this test.
    expect(answer).toEqual({
      idToken: 'id-token',
      user: {
        id: account.id,
        name: account.name,
        email: account.email,
        photo: account.photo,
      },
    });
  });

  // A cancel can arrive as a normal answer or as a rejection with a code; both must end in the
  // same error.
  it.each([
    [
      'the chooser answers cancelled',
      () => google.signIn.mockResolvedValue({ type: 'cancelled', data: null }),
    ],
    [
      'the system reports a cancel',
      () =>
        google.signIn.mockRejectedValue(nativeError(statusCodes.SIGN_IN_CANCELLED, 'cancelled')),
    ],
  ])('rejects a cancelled sign-in when %s', async (_case, arrange) => {
    // Runs after beforeEach, so its answer replaces the successful default.
    arrange();
    await expect(configured().signIn()).rejects.toMatchObject({
      code: GoogleSignInErrorCode.Cancelled,
      message: 'Sign in action cancelled',
    });
  });

  // In the last two cases Google itself reports success, and the sign-in must still fail because
  // the token or the account id is unusable.
  it.each([
    [
      'Play services are missing',
      () =>
        google.hasPlayServices.mockRejectedValue(
          nativeError(statusCodes.PLAY_SERVICES_NOT_AVAILABLE, 'Play services not available'),
        ),
      'Play services not available',
    ],
    [
      'no id token comes back',
      () =>
        google.signIn.mockResolvedValue({
          type: 'success',
          data: { user: account, idToken: null, scopes: [], serverAuthCode: null },
        }),
      'Google gave no id token',
    ],
    [
      'the account has no id',
      () =>
        google.signIn.mockResolvedValue({
          type: 'success',
          data: { user: { ...account, id: '' }, idToken: 't', scopes: [], serverAuthCode: null },
        }),
      'The account has no id',
    ],
  ])('rejects as failed when %s', async (_case, arrange, message) => {
    arrange();
    await expect(configured().signIn()).rejects.toMatchObject({
      code: GoogleSignInErrorCode.Failed,
      message,
    });
  });

  it('refuses to sign in without a web client id, asking nothing of Google', async () => {
    const signIn = new DeviceGoogleSignIn();
    signIn.configure({ webClientId: '' });
    await expect(signIn.signIn()).rejects.toMatchObject({
      code: GoogleSignInErrorCode.NotConfigured,
    });
    // These hold only if the id is checked before the library is called, in configure as well as
    // in signIn.
    expect(google.configure).not.toHaveBeenCalled();
    expect(google.signIn).not.toHaveBeenCalled();
  });

  it('ends the Google session, and hands on a failed sign-out', async () => {
    // Each Once answer serves a single signOut call, so the first succeeds and the second rejects
    // with the error set for it.
    google.signOut.mockResolvedValueOnce(null);
    await new DeviceGoogleSignIn().signOut();
    google.signOut.mockRejectedValueOnce(new Error('offline'));
    await expect(new DeviceGoogleSignIn().signOut()).rejects.toThrow('offline');
  });
});
