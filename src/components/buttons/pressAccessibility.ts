import { useEffect, useState } from 'react';
import { type AccessibilityRole, type AccessibilityState, Platform } from 'react-native';

// The focus ring shows for keyboard focus only, not after a tap or a click: the browser is
// told apart by the latest input; on a phone, focus that fires an event comes from a keyboard.
let keyboardInput = Platform.OS !== 'web';
let listening = false;

function followInputKind() {
  if (listening || Platform.OS !== 'web' || typeof document === 'undefined') return;
  listening = true;
  const fromKeyboard = (event: KeyboardEvent) => {
    if (!event.metaKey && !event.ctrlKey && !event.altKey) keyboardInput = true;
  };
  const fromPointer = () => {
    keyboardInput = false;
  };
  document.addEventListener('keydown', fromKeyboard, true);
  document.addEventListener('pointerdown', fromPointer, true);
  document.addEventListener('mousedown', fromPointer, true);
  document.addEventListener('touchstart', fromPointer, true);
}

export type FocusRing = { focused: boolean; onFocus: () => void; onBlur: () => void };

/** Whether the control has keyboard focus, with the two handlers that follow it. */
export function useFocusRing(): FocusRing {
  const [focused, setFocused] = useState(false);
  useEffect(followInputKind, []);
  return {
    focused,
    onFocus: () => setFocused(keyboardInput),
    onBlur: () => setFocused(false),
  };
}

type KeyEvent = { key?: string; repeat?: boolean; preventDefault?: () => void };

/**
 * Space presses a control in the browser. React Native for Web does that itself only for the
 * button role (Enter works for every role), so a radio, a tab or another pressable role gets
 * this key handler. Nothing on a phone, where keys reach a control through the system.
 */
export function spaceKeyPress(
  role: AccessibilityRole | undefined,
  onPress: (() => void) | undefined,
  disabled = false,
): { onKeyDown?: (event: KeyEvent) => void } {
  if (Platform.OS !== 'web' || role === 'button') return {};
  return {
    onKeyDown: (event: KeyEvent) => {
      if (disabled || (event.key !== ' ' && event.key !== 'Spacebar')) return;
      event.preventDefault?.();
      if (!event.repeat) onPress?.();
    },
  };
}

/** The name a control is announced with: the caller's, else its visible text, else none. */
export function nameOf(label: string | undefined, text: string | undefined): string | undefined {
  if (label !== undefined && label !== '') return label;
  const shown = text?.trim();
  return shown ? shown : undefined;
}

/** What every pressable component also takes; all optional, none changes how it looks. */
export type PressableAccessibilityProps = {
  /** What a screen reader announces; by default the visible text. */
  accessibilityLabel?: string;
  accessibilityHint?: string;
  accessibilityState?: AccessibilityState;
  testID?: string;
};

type AriaState = {
  'aria-disabled'?: boolean;
  'aria-selected'?: boolean;
  'aria-checked'?: boolean | 'mixed';
  'aria-busy'?: boolean;
  'aria-expanded'?: boolean;
  'aria-current'?: 'true';
};

/**
 * A state as the aria properties that React Native reads on a phone and React Native for Web
 * writes into the page (the browser build ignores `accessibilityState`). A button cannot be
 * "selected" in a page, so there the selected one of a row of buttons is its current one.
 */
export function ariaState(
  state: AccessibilityState | undefined,
  role: AccessibilityRole = 'button',
): AriaState {
  if (!state) return {};
  const aria: AriaState = {};
  if (state.disabled !== undefined) aria['aria-disabled'] = state.disabled;
  if (state.selected !== undefined) {
    if (Platform.OS === 'web' && role === 'button') {
      if (state.selected) aria['aria-current'] = 'true';
    } else {
      aria['aria-selected'] = state.selected;
    }
  }
  if (state.checked !== undefined) aria['aria-checked'] = state.checked;
  if (state.busy !== undefined) aria['aria-busy'] = state.busy;
  if (state.expanded !== undefined) aria['aria-expanded'] = state.expanded;
  return aria;
}
