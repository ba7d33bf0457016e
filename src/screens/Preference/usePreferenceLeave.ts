import { type RefObject, useCallback, useContext, useEffect, useRef, useState } from 'react';
import { BackHandler } from 'react-native';

import type { ScreenProps } from '@/app/navigation/types';
import { isAndroid, isIOS } from '@/core/constants';
import { Path } from '@/core/Path';
import { Time, wait } from '@/core/time';
import { ThemeContext } from '@/theme';

import { logFailure } from './logFailure';
import type { PreferenceLatest } from './usePreferenceForm';

export type PreferenceNavigation = Pick<
  ScreenProps<typeof Path.Preference>['navigation'],
  'goBack' | 'canGoBack' | 'navigate' | 'reset'
>;

/**
 * Leaving the screen: at once when nothing is edited, else after the unsaved-changes
 * question, whose Yes undoes the theme preview. Nothing leaves while a logout runs.
 */
export function usePreferenceLeave(
  navigation: PreferenceNavigation,
  latest: RefObject<PreferenceLatest>,
  loggingOut: RefObject<boolean>,
) {
  const { toggle } = useContext(ThemeContext);
  const [leaveShown, setLeaveShown] = useState(false);
  // The screen leaves once: a second press while it goes does nothing.
  const leaving = useRef(false);

  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate(Path.Dashboard);
  }, [navigation]);

  const leave = useCallback(() => {
    const state = latest.current;
    if (leaving.current || loggingOut.current) return;
    if (state.loaded && (state.dirty || state.selectedDark !== state.storedDark)) {
      setLeaveShown(true);
    } else {
      leaving.current = true;
      goBack();
    }
  }, [goBack, latest, loggingOut]);

  const confirmLeave = async () => {
    if (leaving.current) return;
    leaving.current = true;
    setLeaveShown(false);
    const state = latest.current;
    if (state.selectedDark !== state.storedDark) toggle(state.storedDark);
    await wait(Time.TwoHundredFiftyMs);
    goBack();
  };

  // The system back button always stays on this screen and asks first; the browser has none.
  useEffect(() => {
    if (!isAndroid && !isIOS) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      leave();
      return true;
    });
    return () => subscription.remove();
  }, [leave]);

  return {
    leaveShown,
    leave,
    confirmLeave: () => {
      confirmLeave().catch(logFailure('Leaving the preferences failed: '));
    },
    cancelLeave: () => setLeaveShown(false),
  };
}
