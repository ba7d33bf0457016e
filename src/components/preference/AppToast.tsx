import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { AppText } from '@/components/text';
import { useStyle } from '@/theme';

import { getStyle } from './AppToast.style';
import { subscribeToasts, TOAST_DURATION, type ToastMessage } from './toastMessages';

export type AppToastProps = {
  /** How long a message stays, in milliseconds. */
  duration?: number;
};

/**
 * The app's toast: a short message near the bottom of the screen that hides by itself after a
 * few seconds. Mount it once over the content; `showToast` fills it.
 */
export function AppToast({ duration = TOAST_DURATION }: AppToastProps) {
  const style = useStyle(getStyle);
  const [message, setMessage] = useState<ToastMessage | null>(null);

  useEffect(() => subscribeToasts(setMessage), []);

  useEffect(() => {
    if (!message) return undefined;
    const timer = setTimeout(() => setMessage(null), duration);
    return () => clearTimeout(timer);
  }, [message, duration]);

  if (!message) return null;
  return (
    <View style={style.layer} pointerEvents="box-none">
      <View
        accessible
        accessibilityRole="alert"
        accessibilityLiveRegion="assertive"
        style={[style.toast, style[message.type]]}
        testID={`toast-${message.type}`}
      >
        <AppText style={style.text}>{message.text}</AppText>
      </View>
    </View>
  );
}
