import { Platform } from 'react-native';

/** Set on the page's root element while the latest input came from a pointer (or none yet). */
export const POINTER_INPUT_ATTRIBUTE = 'data-pointer-input';

const RULE = `html[${POINTER_INPUT_ATTRIBUTE}] :focus-visible { outline: none; }`;

/**
 * In the browser, shows focus rings after keyboard use only. The browser draws its own ring
 * on a control that has no ring of its own whenever it guesses the keyboard is in use, and
 * its guess is wrong for focus moved by script (a control given focus back after a click);
 * the app's own rings already follow the latest input. Until a key is pressed no ring shows.
 * Answers how to undo it. Does nothing on a phone.
 */
export function showRingsForKeyboardOnly(doc: Document | undefined = globalThis.document) {
  if (Platform.OS !== 'web' || !doc?.documentElement) return () => {};
  const root = doc.documentElement;
  const style = doc.createElement('style');
  style.textContent = RULE;
  doc.head.appendChild(style);
  root.setAttribute(POINTER_INPUT_ATTRIBUTE, '');
  const fromKeyboard = (event: KeyboardEvent) => {
    if (!event.metaKey && !event.ctrlKey && !event.altKey) {
      root.removeAttribute(POINTER_INPUT_ATTRIBUTE);
    }
  };
  const fromPointer = () => root.setAttribute(POINTER_INPUT_ATTRIBUTE, '');
  doc.addEventListener('keydown', fromKeyboard, true);
  doc.addEventListener('pointerdown', fromPointer, true);
  doc.addEventListener('mousedown', fromPointer, true);
  doc.addEventListener('touchstart', fromPointer, true);
  return () => {
    doc.removeEventListener('keydown', fromKeyboard, true);
    doc.removeEventListener('pointerdown', fromPointer, true);
    doc.removeEventListener('mousedown', fromPointer, true);
    doc.removeEventListener('touchstart', fromPointer, true);
    root.removeAttribute(POINTER_INPUT_ATTRIBUTE);
    style.remove();
  };
}
