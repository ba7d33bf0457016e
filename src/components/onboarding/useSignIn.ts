import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { AsyncStore, LocalStorageKey } from '@/core/AsyncStore';
import { appBuildNumber } from '@/core/constants';
import { errorText } from '@/base/errorText';
import { appLogger } from '@/base/logger';
import { Time } from '@/core/time';
import { GoogleAuth, type GoogleUser } from '@/services/auth';
import { DataSync, type UserDocument } from '@/services/cloud';

/** What the sign-in step tells its host: the account, and the cloud document it restored. */
export type SignComplete = (user: GoogleUser, document: UserDocument | null) => unknown;

export const LOAD_FAILED_MESSAGE =
  'Your data could not be loaded. Please check your connection and try again.';

/** How long the button stays disabled after each attempt, whatever its outcome. */
export const SIGN_IN_COOL_DOWN = Time.TenSeconds;

/** The host's handler runs on its own; its failure is logged, never passed back here. */
function fire(
  onSignComplete: SignComplete | undefined,
  user: GoogleUser,
  document: UserDocument | null,
) {
  try {
    const handled = onSignComplete?.(user, document);
    if (handled instanceof Promise) {
      handled.catch((error: unknown) =>
        appLogger.error('Sign in completion failed: ', errorText(error)),
      );
    }
  } catch (error) {
    appLogger.error('Sign in completion failed: ', errorText(error));
  }
}

/**
 * The sign-in step's sequence: Google sign-in, then the account's cloud document, restored
 * into the local records for a returning user. One attempt at a time, from the press on;
 * the button stays disabled for ten seconds after each attempt.
 */
export function useSignIn(onSignComplete?: SignComplete) {
  const [disabled, setDisabled] = useState(false);
  const [working, setWorking] = useState(false);
  const [message, setMessage] = useState('');
  const attempting = useRef(false);
  const mounted = useRef(true);
  const coolDown = useRef<ReturnType<typeof setTimeout> | null>(null);
  const handler = useRef(onSignComplete);
  useLayoutEffect(() => {
    handler.current = onSignComplete;
  });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (coolDown.current) clearTimeout(coolDown.current);
    };
  }, []);

  const whileShown = (change: () => void) => {
    if (mounted.current) change();
  };

  const attempt = useCallback(async () => {
    // The build is stored first: the next start compares it to tell an update.
    try {
      await AsyncStore.setItem(LocalStorageKey.previousBuild, appBuildNumber);
    } catch (error) {
      appLogger.error('Storing the build number failed: ', errorText(error));
    }
    whileShown(() => setDisabled(true));
    try {
      const signedIn = await GoogleAuth.authenticateUser();
      const user = signedIn?.signInUser;
      if (!user?.id) return;
      const document = await DataSync.userAllData(user.id);
      if (!document || !document.preference) {
        // No profile: a new user, who goes through the profile and goals steps. A plan or an
        // intake the document holds is kept on the device, so the setup does not replace it.
        if (document && (document.dietPlans || document.dayIntake)) {
          const kept = await DataSync.saveOnLocalDBOnboarding(user.id);
          if (!kept) appLogger.warn('The cloud plan and intake could not be kept on the device');
        }
        fire(handler.current, user, null);
        return;
      }
      const restored = await DataSync.saveOnLocalDBOnboarding(user.id);
      if (!restored) {
        fire(handler.current, user, null);
        return;
      }
      await AsyncStore.setItem(LocalStorageKey.LastSyncTime, new Date().toISOString());
      fire(handler.current, user, document);
    } catch (error) {
      appLogger.error('Error: Load user data', errorText(error));
      // The next start then logs out an account this attempt may have stored.
      await AsyncStore.setItem(LocalStorageKey.previousBuild, '').catch((storeError: unknown) =>
        appLogger.error('Clearing the build number failed: ', errorText(storeError)),
      );
      whileShown(() => setMessage(LOAD_FAILED_MESSAGE));
    }
  }, []);

  const signIn = useCallback(() => {
    if (attempting.current) return;
    attempting.current = true;
    setMessage('');
    setWorking(true);
    attempt()
      .catch((error: unknown) => appLogger.error('Sign in failed: ', errorText(error)))
      .finally(() => {
        // A step that is no longer shown has nothing to enable again.
        if (!mounted.current) return;
        setWorking(false);
        coolDown.current = setTimeout(() => {
          coolDown.current = null;
          attempting.current = false;
          whileShown(() => setDisabled(false));
        }, SIGN_IN_COOL_DOWN);
      });
  }, [attempt]);

  return { disabled, working, message, signIn };
}
