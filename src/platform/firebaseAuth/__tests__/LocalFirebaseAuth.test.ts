/*
 * Runs LocalFirebaseAuth through sign-in, refusal and sign-out against in-memory storage. An id
 * token from localIdentityProvider becomes a credential, the credential opens a session, and
 * currentUser reports whom that session belongs to.
 */
import { localIdentityProvider, memoryStorage, StandInStorageKey } from '../../standInStorage';
import { LocalFirebaseAuth } from '../LocalFirebaseAuth';
import { FirebaseAuthErrorCode } from '../types';

const account = { id: '42', name: 'Ada', email: 'ada@example.com', photo: null };

describe('LocalFirebaseAuth', () => {
  it('signs in with a credential from a valid id token and keeps the session', async () => {
    const storage = memoryStorage();
    const auth = new LocalFirebaseAuth({ storage });
    const token = localIdentityProvider.issueIdToken(account);
    const result = await auth.signInWithCredential(auth.googleCredential(token));
    expect(result.user).toMatchObject({ googleId: '42', email: 'ada@example.com' });
    // The session must outlive the sign-in without the raw id token being written to storage with
    // it.
    expect(storage.read(StandInStorageKey.FirebaseSession)).not.toContain(token);
    // A second instance shares nothing with the first but the storage, so finding '42' here proves
    // the session was read back from it.
    expect(new LocalFirebaseAuth({ storage }).currentUser()?.googleId).toBe('42');
  });

  it('refuses a token the identity provider never issued', async () => {
    const auth = new LocalFirebaseAuth({ storage: memoryStorage() });
    await expect(auth.signInWithCredential(auth.googleCredential('forged'))).rejects.toMatchObject({
      code: FirebaseAuthErrorCode.InvalidCredential,
    });
    expect(auth.currentUser()).toBeNull();
  });

  it('ends the session at sign-out', async () => {
    const auth = new LocalFirebaseAuth({ storage: memoryStorage() });
    await auth.signInWithCredential(
      auth.googleCredential(localIdentityProvider.issueIdToken(account)),
    );
    await auth.signOut();
    expect(auth.currentUser()).toBeNull();
    // Signing out with no session left must resolve, so callers need not check first.
    await expect(auth.signOut()).resolves.toBeUndefined();
  });
});
