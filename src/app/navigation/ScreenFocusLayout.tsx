import { type ReactElement, useEffect, useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { focusScreenStart } from './screenStart';

/** How often, and how far apart, a screen that draws its start late is looked at again. */
const ATTEMPTS = 20;
const ATTEMPT_GAP_MS = 50;

type FocusEvents = { addListener(event: 'focus', listener: () => void): () => void };

const styles = StyleSheet.create({ frame: { flex: 1 } });

/**
 * Every screen of the stack is drawn inside this layout. In the browser, each time a screen
 * comes to the front the keyboard's focus moves to the start of it (its title or its first
 * control) instead of staying on the page body or on a screen that is no longer shown; a
 * screen reader then reads the new screen. Phones move their accessibility focus themselves,
 * so there the screen is drawn as it is.
 */
export function ScreenFocusLayout({
  navigation,
  children,
  routeName,
}: {
  navigation: FocusEvents;
  children: ReactElement;
  routeName: string;
}) {
  const frame = useRef<View>(null);
  const onWeb = Platform.OS === 'web';

  useEffect(() => {
    if (!onWeb) return undefined;
    let pending: ReturnType<typeof setTimeout> | undefined;
    const attempt = (left: number) => {
      pending = undefined;
      const root = frame.current as unknown as HTMLElement | null;
      if (focusScreenStart(root) || left <= 1) return;
      pending = setTimeout(() => attempt(left - 1), ATTEMPT_GAP_MS);
    };
    const unsubscribe = navigation.addListener('focus', () => {
      if (pending !== undefined) clearTimeout(pending);
      // After the screen has drawn in front.
      pending = setTimeout(() => attempt(ATTEMPTS), 0);
    });
    return () => {
      unsubscribe();
      if (pending !== undefined) clearTimeout(pending);
    };
  }, [navigation, onWeb]);

  if (!onWeb) return children;
  return (
    <View ref={frame} style={styles.frame} testID={`screen-frame-${routeName}`}>
      {children}
    </View>
  );
}
