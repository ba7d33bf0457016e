/*
 * Drives KeyboardAvoidView without a real keyboard. Keyboard.addListener is replaced by a fake
 * that stores each listener under its event name, and the tests then call those listeners by hand.
 * Fake timers hold back the frame in which the view measures the focused input, until the helper
 * runs it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Keyboard, ScrollView, StyleSheet, Text, TextInput } from 'react-native';

import { KEYBOARD_CLEARANCE, KeyboardAvoidView } from '../KeyboardAvoidView';

type Listener = (event: unknown) => void;

describe('KeyboardAvoidView', () => {
  let listeners: Record<string, Listener>;

  beforeEach(() => {
    jest.useFakeTimers();
    listeners = {};
    jest.spyOn(Keyboard, 'addListener').mockImplementation(((name: string, listener: Listener) => {
      listeners[name] = listener;
      // Removing deletes the entry, so an empty record after unmounting proves that both listeners
      // were taken off.
      return { remove: () => delete listeners[name] };
    }) as unknown as typeof Keyboard.addListener);
  });

  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  const showKeyboard = (inputBottom: number, keyboardTop: number) => {
    const input = {
      // The fake input is 40 high, so its top is inputBottom - 40, and y + height gives
      // inputBottom again.
      measureInWindow: (done: (...args: number[]) => void) => done(0, inputBottom - 40, 300, 40),
    };
    jest.spyOn(TextInput.State, 'currentlyFocusedInput').mockReturnValue(input as never);
    act(() => {
      // The names with "Will" are those the view listens to on iOS, so these tests count on
      // running as iOS.
      listeners.keyboardWillShow({ endCoordinates: { height: 300, screenY: keyboardTop } });
      jest.runAllTimers();
    });
  };

  it('holds its children and leaves room for the keyboard while it shows', () => {
    render(
      <KeyboardAvoidView>
        <Text>form</Text>
      </KeyboardAvoidView>,
    );
    expect(screen.getByText('form')).toBeTruthy();
    showKeyboard(100, 544);
    const content = () =>
      StyleSheet.flatten(screen.UNSAFE_getByType(ScrollView).props.contentContainerStyle);
    expect(content().paddingBottom).toBe(300);
    act(() => listeners.keyboardWillHide({}));
    expect(content().paddingBottom).toBe(0);
  });

  it('scrolls a focused input that the keyboard would cover into view, and leaves a visible one', () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => {});
    render(<KeyboardAvoidView />);
    // 100 + 20 - 544 is below zero: the input is clear of the keyboard and nothing scrolls.
    showKeyboard(100, 544);
    expect(scrollTo).not.toHaveBeenCalled();
    showKeyboard(700, 544);
    // No scroll event has been fired, so the remembered offset is 0 and the target is the overlap
    // alone: 700 + 20 - 544 = 176.
    expect(scrollTo).toHaveBeenCalledWith({ y: 700 + KEYBOARD_CLEARANCE - 544, animated: true });
  });

  it('stops listening to the keyboard when it unmounts', () => {
    const view = render(<KeyboardAvoidView />);
    expect(Object.keys(listeners).sort()).toEqual(['keyboardWillHide', 'keyboardWillShow']);
    view.unmount();
    expect(listeners).toEqual({});
  });
});
