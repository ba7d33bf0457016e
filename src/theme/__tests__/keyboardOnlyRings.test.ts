/**
 * @jest-environment jsdom
 */
import { Platform } from 'react-native';

import { POINTER_INPUT_ATTRIBUTE, showRingsForKeyboardOnly } from '../keyboardOnlyRings';

/**
 * Reads the attribute afresh on each call, so it reflects the event just dispatched.
 */
const pointerInput = () => document.documentElement.hasAttribute(POINTER_INPUT_ATTRIBUTE);

describe('showRingsForKeyboardOnly', () => {
  it('in the browser hides rings until a key is pressed and again after a click', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const undo = showRingsForKeyboardOnly(document);
    expect(document.head.textContent).toContain(':focus-visible { outline: none; }');
    expect(pointerInput()).toBe(true);
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Tab' }));
    expect(pointerInput()).toBe(false);
    // A shortcut pressed in keyboard mode must not switch the page back to pointer mode.
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'c', ctrlKey: true }));
    expect(pointerInput()).toBe(false);
    document.dispatchEvent(new MouseEvent('mousedown'));
    expect(pointerInput()).toBe(true);
    // Undo has to remove both the attribute and the style rule, as the jsdom document outlives
    // this test.
    undo();
    expect(pointerInput()).toBe(false);
    expect(document.head.textContent).not.toContain(':focus-visible');
  });

  it('does nothing on a phone', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    // The returned function is called as well, so the phone path must still hand back something
    // callable.
    showRingsForKeyboardOnly(document)();
    expect(pointerInput()).toBe(false);
  });
});
