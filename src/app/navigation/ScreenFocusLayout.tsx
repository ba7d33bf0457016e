import { type ReactElement, useEffect, useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import {
  type FocusTrail,
  focusScreenStart,
  focusTrail,
  movingBetweenScreens,
  restoreScreenFocus,
  screenArrived,
  stillUsable,
} from './screenStart';

/** How often, and how far apart, a screen that draws its start late is looked at again. */
const ATTEMPTS = 20;
const ATTEMPT_GAP_MS = 50;

type FocusEvents = {
  addListener(event: 'focus', listener: () => void): () => void;
  isFocused(): boolean;
};

const styles = StyleSheet.create({ frame: { flex: 1 } });

/** Text fields, which a user leaves by clicking elsewhere. */
const FIELDS = 'input, textarea, select, [contenteditable="true"]';

/** How long a control that is disabled for a moment (during a load) is waited for. */
const RETURN_WAIT_MS = 3000;

/**
 * Keeps focus inside the screen while it is in front: when the control holding focus goes
 * away (a form step replaced by the next, a control drawn anew) or a dialog over the screen
 * closes, focus would fall to the page body and a keyboard or screen reader user would start
 * again from the top. It goes back to where the user was instead. A control disabled while
 * its action loads hands focus to the nearest title meanwhile and takes it back once enabled,
 * so that the same key steps on. A click on an empty spot gives focus back to the control
 * that had it, except a text field, which the user leaves that way.
 */
function keepFocusInScreen(root: HTMLElement, navigation: FocusEvents): () => void {
  const doc = root.ownerDocument;
  let inScreen: FocusTrail | null = null;
  let latest: FocusTrail | null = null;
  let queued: ReturnType<typeof setTimeout> | undefined;
  let waiting: { control: HTMLElement; placed: Element | null; until: number } | null = null;
  const onFocusIn = (event: FocusEvent) => {
    const target = event.target as HTMLElement | null;
    if (!target || target === doc.body || !(target instanceof HTMLElement)) return;
    latest = focusTrail(target, root);
    if (root.contains(target)) inScreen = latest;
  };
  const check = () => {
    queued = undefined;
    if (doc.activeElement && doc.activeElement !== doc.body) return;
    if (!navigation.isFocused() || movingBetweenScreens()) return;
    // A screen drawn anew in front (the whole app redrawn in the other theme) starts again.
    if (!latest) {
      focusScreenStart(root);
      return;
    }
    const cameFromScreen = latest === inScreen;
    if (!cameFromScreen && !latest.inDialog) {
      // Focus on a screen still in the stack is placed by this screen's arrival; focus on a
      // screen that is gone (popped) comes here at once.
      if (!latest.element.isConnected) focusScreenStart(root);
      return;
    }
    // A field left by a click elsewhere stays left: focus going back into it would reopen it.
    if (cameFromScreen && stillUsable(latest.element) && latest.element.matches(FIELDS)) return;
    const lost = inScreen?.element;
    restoreScreenFocus(root, inScreen);
    if (lost?.isConnected && !stillUsable(lost) && doc.activeElement !== lost) {
      waiting = { control: lost, placed: doc.activeElement, until: Date.now() + RETURN_WAIT_MS };
    }
  };
  const returnToControl = () => {
    if (!waiting) return;
    const { control, placed, until } = waiting;
    if (Date.now() > until || doc.activeElement !== placed || !control.isConnected) {
      waiting = null;
    } else if (stillUsable(control)) {
      waiting = null;
      control.focus({ preventScroll: true });
    }
  };
  const observer = new MutationObserver(() => {
    returnToControl();
    if (queued === undefined && doc.activeElement === doc.body) queued = setTimeout(check, 0);
  });
  observer.observe(doc.body, {
    childList: true,
    subtree: true,
    attributes: true,
    attributeFilter: ['aria-hidden', 'aria-disabled', 'disabled', 'tabindex', 'style'],
  });
  doc.addEventListener('focusin', onFocusIn, true);
  return () => {
    observer.disconnect();
    doc.removeEventListener('focusin', onFocusIn, true);
    if (queued !== undefined) clearTimeout(queued);
  };
}

/**
 * Every screen of the stack is drawn inside this layout. In the browser, each time a screen
 * comes to the front the keyboard's focus moves to the start of it (its title or its first
 * control) instead of staying on the page body or on a screen that is no longer shown; a
 * screen reader then reads the new screen, whose content is the page's main landmark. Phones move their accessibility focus themselves,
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
      screenArrived();
      if (pending !== undefined) clearTimeout(pending);
      // After the screen has drawn in front.
      pending = setTimeout(() => attempt(ATTEMPTS), 0);
    });
    const root = frame.current as unknown as HTMLElement | null;
    const stopKeeping =
      root?.ownerDocument && typeof MutationObserver !== 'undefined'
        ? keepFocusInScreen(root, navigation)
        : () => {};
    return () => {
      unsubscribe();
      stopKeeping();
      if (pending !== undefined) clearTimeout(pending);
    };
  }, [navigation, onWeb]);

  if (!onWeb) return children;
  return (
    <View ref={frame} role="main" style={styles.frame} testID={`screen-frame-${routeName}`}>
      {children}
    </View>
  );
}
