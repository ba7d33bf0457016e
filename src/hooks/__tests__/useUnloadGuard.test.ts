/*
 * Checks the browser and the phone variant of the hook side by side, each imported by its own
 * path. An `EventTarget` acts as the page: its listener methods are lent to `window` for the whole
 * run, and `leavePage` dispatches the event that a browser sends before unloading. The testing
 * library unmounts each hook after its test, so no earlier listener answers a later one.
 */
import { renderHook } from '@testing-library/react-native';

import { useUnloadGuard as usePhoneUnloadGuard } from '../useUnloadGuard';
import { useUnloadGuard } from '../useUnloadGuard.web';

// The page the browser build runs in: where the hook listens for the page to go.
const page = new EventTarget();
const pageWindow = window as unknown as Partial<Pick<EventTarget, 'addEventListener'>> &
  Partial<Pick<EventTarget, 'removeEventListener'>>;

beforeAll(() => {
  // Bound because the hook calls it on `window`, while the method needs the `EventTarget` as its
  // `this`.
  pageWindow.addEventListener = page.addEventListener.bind(page);
  pageWindow.removeEventListener = page.removeEventListener.bind(page);
});

afterAll(() => {
  delete pageWindow.addEventListener;
  delete pageWindow.removeEventListener;
});

/** The page is about to be left or reloaded: whether the browser is told to ask first. */
function leavePage(): boolean {
  // Without `cancelable`, `preventDefault` would have no effect and `defaultPrevented` would stay
  // false.
  const event = new Event('beforeunload', { cancelable: true });
  page.dispatchEvent(event);
  return event.defaultPrevented;
}

describe('useUnloadGuard in the browser', () => {
  it.each([
    [true, true],
    [false, false],
  ])('with unsaved edits %p, asks before the page goes: %p', (unsaved, asks) => {
    renderHook(() => useUnloadGuard(() => unsaved));
    expect(leavePage()).toBe(asks);
  });

  it('reads the edits when the page goes, not when the screen showed', () => {
    let unsaved = false;
    renderHook(() => useUnloadGuard(() => unsaved));
    expect(leavePage()).toBe(false);
    // No render follows: the closure already passed in reads the variable anew at each event.
    unsaved = true;
    expect(leavePage()).toBe(true);
    unsaved = false;
    expect(leavePage()).toBe(false);
  });

  it('follows the latest question the screen passes', () => {
    const view = renderHook(({ unsaved }: { unsaved: boolean }) => useUnloadGuard(() => unsaved), {
      initialProps: { unsaved: false },
    });
    view.rerender({ unsaved: true });
    expect(leavePage()).toBe(true);
  });

  it('asks nothing once the screen has gone', () => {
    const view = renderHook(() => useUnloadGuard(() => true));
    view.unmount();
    expect(leavePage()).toBe(false);
  });
});

describe('useUnloadGuard on a phone', () => {
  it('does nothing: the screens ask on every way out themselves', () => {
    const hasUnsavedEdits = jest.fn(() => true);
    renderHook(() => usePhoneUnloadGuard(hasUnsavedEdits));
    expect(leavePage()).toBe(false);
    expect(hasUnsavedEdits).not.toHaveBeenCalled();
  });
});
