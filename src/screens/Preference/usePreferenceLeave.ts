import { type RefObject, useContext, useRef, useState } from 'react';

import type { ScreenProps } from '@/screens/ScreenProps';
import { Path } from '@/core/Path';
import { Time, wait } from '@/core/time';
import { useSystemBack } from '@/hooks/useSystemBack';
import { useUnloadGuard } from '@/hooks/useUnloadGuard';
import { ThemeContext } from '@/theme';

import { logFailure } from '@/core/logFailure';
import type { PreferenceLatest } from './usePreferenceForm';

export type PreferenceNavigation = Pick<
  ScreenProps<typeof Path.Preference>['navigation'],
  'goBack' | 'canGoBack' | 'navigate' | 'reset'
>;

/**
 * Leaving the screen, by the header's back arrow or the system back action (which always
 * stays on this screen and asks first): at once when nothing is edited, else after the
 * unsaved-changes question, whose Yes undoes the theme preview. The screen leaves once, and
 * not while a logout runs.
 */
export function usePreferenceLeave(
  navigation: PreferenceNavigation,
  latest: RefObject<PreferenceLatest>,
  loggingOut: RefObject<boolean>,
) {
  const { toggle } = useContext(ThemeContext);
  const [shown, setShown] = useState(false);
  const leaving = useRef(false);

  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate(Path.Dashboard);
  };

  const hasUnsavedChanges = () => {
    const state = latest.current;
    return state.loaded && (state.dirty || state.selectedDark !== state.storedDark);
  };

  const leave = () => {
    if (leaving.current || loggingOut.current) return;
    if (hasUnsavedChanges()) {
      setShown(true);
    } else {
      leaving.current = true;
      goBack();
    }
  };

  useSystemBack(leave);
  // A reload in the browser would drop the same edits, and the theme preview with them.
  useUnloadGuard(() => !leaving.current && !loggingOut.current && hasUnsavedChanges());

  const confirmLeave = async () => {
    if (leaving.current) return;
    leaving.current = true;
    setShown(false);
    const state = latest.current;
    if (state.selectedDark !== state.storedDark) toggle(state.storedDark);
    await wait(Time.TwoHundredFiftyMs);
    goBack();
  };

  return {
    leave,
    question: {
      shown,
      confirm: () => {
        confirmLeave().catch(logFailure('Leaving the preferences failed: '));
      },
      cancel: () => setShown(false),
    },
  };
}
