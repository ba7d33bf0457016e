import { useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

import { isAndroid, isIOS } from '@/core/constants';

/**
 * Hands the system back action to `onBack` while `enabled`, and consumes it: nothing else
 * happens in the system. A screen that owns the action only while it is on top passes
 * `useIsFocused()`. The browser has no such action (react-native-web's back handler reports
 * an error), so the listener only exists on the phones.
 */
export function useSystemBack(onBack: () => void, enabled = true): void {
  // The latest handler answers, so a new handler never re-registers the listener (the last
  // one registered is asked first).
  const handler = useRef(onBack);
  useEffect(() => {
    handler.current = onBack;
  }, [onBack]);
  useEffect(() => {
    if (!enabled || (!isIOS && !isAndroid)) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      handler.current();
      return true;
    });
    return () => subscription.remove();
  }, [enabled]);
}
