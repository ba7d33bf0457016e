import { type RefObject, useCallback, useContext, useRef, useState } from 'react';
import { Appearance } from 'react-native';

import type { LoaderHandle } from '@/components/modals/LoaderHandle';
import { showToast } from '@/components/preference/toastMessages';
import { AsyncStore, LocalStorageKey } from '@/core/AsyncStore';
import { isIOS } from '@/core/constants';
import { errorText } from '@/base/errorText';
import { appLogger } from '@/base/logger';
import { Path } from '@/core/Path';
import { Time, wait } from '@/core/time';
import { useSingleFlight } from '@/hooks/useSingleFlight';
import { type LogoutResult, logoutUser, type StackResetHandle } from '@/services/auth';
import { ThemeContext } from '@/theme';

import { logFailure } from '@/core/logFailure';
import type { PreferenceNavigation } from './usePreferenceLeave';

/** The question when the logout's upload did not confirm every change. */
export const UNSYNCED_LOGOUT_TITLE = 'Unsynced Changes';
export const UNSYNCED_LOGOUT_MESSAGE =
  'Some changes are not in the cloud yet. Logging out now deletes them from this phone.';
export const UNSYNCED_LOGOUT_CONFIRM = 'Log out anyway';
export const UNSYNCED_LOGOUT_STAY = 'Stay';
export const LOGOUT_FAILED_TEXT = 'Logout failed. Please try again.';

const routeNames: readonly string[] = Object.values(Path);
const isPath = (name: string): name is Path => routeNames.includes(name);

/**
 * The stack as the sign-out chain resets it: only to routes this stack has. `reached` is
 * called once the reset has been asked for, whether the stack took it or not.
 */
function resetHandle(
  navigation: Pick<PreferenceNavigation, 'reset'>,
  reached: () => void,
): StackResetHandle {
  return {
    reset: ({ index, routes }) => {
      try {
        const known = routes.flatMap(({ name }) => (isPath(name) ? [{ name }] : []));
        if (known.length !== routes.length) {
          appLogger.error('Logout reset names a route the stack does not have: ', routes);
        }
        navigation.reset({ index, routes: known });
      } finally {
        reached();
      }
    },
  };
}

/** iOS cannot present a modal while another is still sliding away. */
function afterModalCloses(step: () => void) {
  if (!isIOS) {
    step();
    return;
  }
  wait(Time.HalfSecond)
    .then(step)
    .catch(logFailure('Showing the next step of the logout failed: '));
}

/**
 * Logout: the confirmation, the logout under the loader, and the question when changes
 * are not in the cloud yet. `loggingOut` holds from Yes until the logout is over or the
 * user stays, so the screen is not left meanwhile. One logout per question: a logout runs
 * until the stack is back on Welcome (not only until the wipe), and once the device is
 * wiped no later press of this screen starts another.
 */
export function usePreferenceLogout(
  navigation: Pick<PreferenceNavigation, 'reset'>,
  loader: RefObject<LoaderHandle | null>,
) {
  const { toggle } = useContext(ThemeContext);
  const [asked, setAsked] = useState(false);
  const [unsyncedShown, setUnsyncedShown] = useState(false);
  const loggingOut = useRef(false);
  // Whether a logout call is running: the loader (late on iOS) only shows while it is.
  const logoutRunning = useRef(false);
  // The device was wiped: this screen is on its way out and logs nobody out again.
  const loggedOut = useRef(false);

  /**
   * Runs the logout under the loader. Once the device is wiped the app takes the system's
   * mode and the loader stays until the sign-out chain has taken the stack back to Welcome.
   * Otherwise the loader closes and the user stays here, signed in: asked whether to lose
   * the changes the cloud does not hold, or told that the logout failed.
   */
  const runLogout = useSingleFlight(
    useCallback(
      async (discardUnsynced: boolean) => {
        if (loggedOut.current) return;
        logoutRunning.current = true;
        afterModalCloses(() => {
          if (logoutRunning.current) loader.current?.loading();
        });
        let result: LogoutResult = 'failed';
        let welcomeReached: () => void = () => undefined;
        const backOnWelcome = new Promise<void>((resolve) => {
          welcomeReached = resolve;
        });
        try {
          // The sign-out chain takes the stack back to Welcome through this handle.
          result = await logoutUser(resetHandle(navigation, welcomeReached), { discardUnsynced });
        } catch (error) {
          appLogger.error('Logout failed: ', errorText(error));
        }
        logoutRunning.current = false;
        if (result === 'loggedOut') {
          loggedOut.current = true;
          const dark = Appearance.getColorScheme() === 'dark';
          try {
            await AsyncStore.setItem(LocalStorageKey.IsDarkTheme, dark ? 'true' : 'false');
          } catch (error) {
            appLogger.error('Storing the theme before logout failed: ', errorText(error));
          }
          toggle(dark);
          // The sign-out goes on after the wipe: a press meanwhile joins this logout.
          await backOnWelcome;
          return;
        }
        loader.current?.dismiss();
        if (result === 'notUploaded' && !discardUnsynced) {
          afterModalCloses(() => setUnsyncedShown(true));
          return;
        }
        loggingOut.current = false;
        showToast('error', LOGOUT_FAILED_TEXT);
      },
      [loader, navigation, toggle],
    ),
    'Logout',
  );

  return {
    loggingOut,
    askLogout: () => setAsked(true),
    question: {
      shown: asked,
      cancel: () => setAsked(false),
      // The flight logs its own failure.
      confirm: () => {
        if (loggingOut.current || loggedOut.current) return;
        loggingOut.current = true;
        setAsked(false);
        void runLogout(false);
      },
    },
    unsynced: {
      shown: unsyncedShown,
      // The user agreed to lose what the cloud does not hold.
      confirm: () => {
        setUnsyncedShown(false);
        if (loggedOut.current) return;
        void runLogout(true);
      },
      stay: () => {
        setUnsyncedShown(false);
        loggingOut.current = false;
      },
    },
  };
}
