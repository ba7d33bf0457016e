import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { AppState as AppStateName } from '@/core/enums';

/**
 * Calls `onStale` whenever the app leaves a state whose name contains "active": leaving the
 * foreground, and also coming back from "inactive" (the text matches both), but not coming
 * back from "background". The listener goes with the root. Pass a stable callback.
 */
export function useAppStateRule(onStale: () => void): void {
  const previous = useRef<AppStateStatus>(AppState.currentState);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      if (String(previous.current).includes(AppStateName.Active)) onStale();
      previous.current = next;
    });
    return () => subscription.remove();
  }, [onStale]);
}
