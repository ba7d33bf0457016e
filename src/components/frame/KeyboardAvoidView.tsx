import { type ReactNode, useEffect, useRef, useState } from 'react';
import {
  Keyboard,
  type KeyboardEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  // Only for the focused field's state: this view draws no raw field.
  // eslint-disable-next-line no-restricted-imports
  TextInput,
} from 'react-native';

import { isIOS } from '@/core/constants';
import { useStyle } from '@/theme';

import { getStyle } from './KeyboardAvoidView.style';

/** Room left between the focused input and the top of the keyboard. */
export const KEYBOARD_CLEARANCE = 20;

/**
 * A scroll view that keeps the focused input above the on-screen keyboard: while the
 * keyboard shows it adds the keyboard's height below the content and scrolls the focused
 * input into view when the keyboard would cover it.
 */
export function KeyboardAvoidView({ children }: { children?: ReactNode }) {
  const style = useStyle(getStyle);
  const scrollRef = useRef<ScrollView>(null);
  const scrollY = useRef(0);
  const [keyboardHeight, setKeyboardHeight] = useState(0);

  useEffect(() => {
    const revealFocusedInput = (keyboardTop: number) => {
      const input = TextInput.State.currentlyFocusedInput();
      if (!input) return;
      input.measureInWindow((_x, y, _width, height) => {
        const overlap = y + height + KEYBOARD_CLEARANCE - keyboardTop;
        if (overlap > 0) {
          scrollRef.current?.scrollTo({ y: scrollY.current + overlap, animated: true });
        }
      });
    };
    const onShow = (event: KeyboardEvent) => {
      setKeyboardHeight(event.endCoordinates.height);
      // Measure once the padding below the content is laid out, so there is room to scroll.
      requestAnimationFrame(() => revealFocusedInput(event.endCoordinates.screenY));
    };
    const onHide = () => setKeyboardHeight(0);
    const showing = Keyboard.addListener(isIOS ? 'keyboardWillShow' : 'keyboardDidShow', onShow);
    const hiding = Keyboard.addListener(isIOS ? 'keyboardWillHide' : 'keyboardDidHide', onHide);
    return () => {
      showing.remove();
      hiding.remove();
    };
  }, []);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    scrollY.current = event.nativeEvent.contentOffset.y;
  };

  return (
    <ScrollView
      ref={scrollRef}
      style={style.scroll}
      contentContainerStyle={[style.content, { paddingBottom: keyboardHeight }]}
      keyboardShouldPersistTaps="handled"
      onScroll={onScroll}
      scrollEventThrottle={16}
      testID="keyboard-avoid-view"
    >
      {children}
    </ScrollView>
  );
}
