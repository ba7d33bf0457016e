/*
 * Joins the authentication and Firestore services as the app gets them, to show that document
 * access follows the signed-in session.
 */
import { firebaseAuthService } from '../../firebaseAuth';
import { localIdentityProvider } from '../../standInStorage';
import { firestoreService } from '../index';
import { FirestoreErrorCode } from '../types';

const ada = { id: '1001', name: 'Ada', email: 'ada@example.com', photo: null };

describe('firestoreService', () => {
  beforeEach(() => {
    firebaseAuthService.reset();
    firestoreService.reset();
  });

  it('lets the signed-in session reach its own document and no other', async () => {
    const auth = firebaseAuthService.get();
    await auth.signInWithCredential(auth.googleCredential(localIdentityProvider.issueIdToken(ada)));
    const store = firestoreService.get();

    await store.doc('users', '1001').set({ preference: { name: 'Ada' } }, { merge: true });
    expect((await store.doc('users', '1001').get()).exists).toBe(true);
    // Nothing was written at 2002, yet the answer is a denial and not a missing document, because
    // access is checked before the lookup.
    await expect(store.doc('users', '2002').get()).rejects.toMatchObject({
      code: FirestoreErrorCode.PermissionDenied,
    });

    // The same store object must now refuse, since it asks for the session's identity at each
    // operation.
    await auth.signOut();
    await expect(store.doc('users', '1001').get()).rejects.toMatchObject({
      code: FirestoreErrorCode.PermissionDenied,
    });
  });
});
