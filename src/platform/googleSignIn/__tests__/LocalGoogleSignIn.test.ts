/*
 * Checks the local sign-in through its public calls and through what it leaves in storage. Each
 * test starts from a fresh memory storage, so no account carries over between tests. The last
 * group checks the identity provider that issues the id tokens.
 */
import { localIdentityProvider, memoryStorage, StandInStorageKey } from '../../standInStorage';
import { LocalGoogleSignIn, localGoogleAccount } from '../LocalGoogleSignIn';
import { GoogleSignInErrorCode } from '../types';

const account = {
  id: '123456789',
  name: 'Ada',
  email: 'ada@example.com',
  photo: 'https://p/x.png',
};

/**
 * Hands the storage back with the instance so that a test can read what was kept, or can seed it
 * first and pass it in.
 */
function configured(storage = memoryStorage()) {
  const signIn = new LocalGoogleSignIn({ storage });
  signIn.configure({ webClientId: 'client-id' });
  return { signIn, storage };
}

describe('LocalGoogleSignIn', () => {
  it('refuses to sign in before it is configured', async () => {
    const signIn = new LocalGoogleSignIn({ storage: memoryStorage() });
    await expect(signIn.signIn()).rejects.toMatchObject({
      code: GoogleSignInErrorCode.NotConfigured,
    });
  });

  it('answers the local account with an id token that the identity provider accepts', async () => {
    const { signIn } = configured();
    const answer = await signIn.signIn();
    expect(answer.user).toEqual(localGoogleAccount);
    expect(localIdentityProvider.verifyIdToken(answer.idToken)).toEqual(localGoogleAccount);
    expect(signIn.configuredClientId).toBe('client-id');
  });

  it.each([
    [{ cancel: true } as const, GoogleSignInErrorCode.Cancelled],
    [{ error: 'network down' }, GoogleSignInErrorCode.Failed],
  ])('rejects a scripted %o', async (answer, code) => {
    const { signIn, storage } = configured();
    signIn.script(answer);
    await expect(signIn.signIn()).rejects.toMatchObject({ code });
    // Both scripted outcomes throw before the account is written, so a rejected sign-in leaves
    // nothing behind.
    expect(storage.read(StandInStorageKey.GoogleAccount)).toBeNull();
  });

  it('answers scripted accounts once each, then the chooser account again', async () => {
    const { signIn } = configured();
    // Answers leave the queue in the order they were given: the first sign-in gets the account,
    // the second the cancel, and the third finds the queue empty.
    signIn.script({ account }, { cancel: true });
    await expect(signIn.signIn()).resolves.toMatchObject({ user: account });
    await expect(signIn.signIn()).rejects.toThrow('Sign in action cancelled');
    await expect(signIn.signIn()).resolves.toMatchObject({ user: localGoogleAccount });
  });

  it('keeps only the four account fields, never the token, and forgets them at sign-out', async () => {
    const { signIn, storage } = configured();
    // The cast lets an extra field past the type check, to prove that it reaches neither the
    // answer's user nor storage.
    signIn.script({ account: { ...account, serverAuthCode: 'secret' } as never });
    const answer = await signIn.signIn();
    const kept = storage.read(StandInStorageKey.GoogleAccount) ?? '';
    expect(JSON.parse(kept)).toEqual(account);
    expect(kept).not.toContain(answer.idToken);
    expect(kept).not.toContain('secret');

    // A second instance over the same storage plays the part of a reload; reading the account and
    // signing out need no configure call.
    const reloaded = new LocalGoogleSignIn({ storage });
    expect(reloaded.currentAccount()).toEqual(account);
    await reloaded.signOut();
    expect(reloaded.currentAccount()).toBeNull();
  });

  it('offers a chooser account seeded in storage', async () => {
    const storage = memoryStorage();
    // The seed is used because no chooserAccount option was given; that option would come first.
    storage.write(StandInStorageKey.GoogleChooserAccount, JSON.stringify(account));
    const { signIn } = configured(storage);
    await expect(signIn.signIn()).resolves.toMatchObject({ user: account });
  });
});

describe('localIdentityProvider', () => {
  it('refuses unknown and expired tokens', () => {
    const token = localIdentityProvider.issueIdToken(account, 1000);
    expect(localIdentityProvider.verifyIdToken('made-up')).toBeNull();
    // Issued at 1000, the token is already refused at 3601000, exactly one hour later.
    expect(localIdentityProvider.verifyIdToken(token, 1000 + 60 * 60 * 1000)).toBeNull();
  });
});
