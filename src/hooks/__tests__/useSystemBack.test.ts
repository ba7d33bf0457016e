/*
 * Mounts the back hook against a mocked `BackHandler` that keeps its live listeners in an array.
 * The array's length shows whether the hook is registered, and calling an entry plays a press of
 * the back button. The platform comes from a variable that a test sets before it renders; after
 * each test it returns to iOS and the mocks are restored.
 */
import { renderHook } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { useSystemBack } from '../useSystemBack';

/**
 * Jest hoists `jest.mock` above the imports and lets its factory use an outer variable only if the
 * name starts with `mock`.
 */
let mockPlatform = { isIOS: true, isAndroid: false };
// Read at each use, so a test can put the hook on another platform.
jest.mock('@/core/constants', () =>
  Object.defineProperties(
    { ...jest.requireActual<object>('@/core/constants') },
    {
      isIOS: { get: () => mockPlatform.isIOS },
      isAndroid: { get: () => mockPlatform.isAndroid },
    },
  ),
);

type Listener = () => boolean | null | undefined;

/** The listeners registered for the back action and not yet removed, latest last. */
function spyOnBackHandler() {
  // Changed in place by registering and removing, so the reference a test holds stays current.
  const listeners: Listener[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((event, listener) => {
    expect(event).toBe('hardwareBackPress');
    listeners.push(listener);
    return {
      remove: () => {
        listeners.splice(listeners.indexOf(listener), 1);
      },
    };
  });
  return listeners;
}

afterEach(() => {
  jest.restoreAllMocks();
  mockPlatform = { isIOS: true, isAndroid: false };
});

describe('useSystemBack', () => {
  it.each([
    [{ isIOS: true, isAndroid: false }, 1],
    [{ isIOS: false, isAndroid: true }, 1],
    // The browser: react-native-web's back handler would report an error.
    [{ isIOS: false, isAndroid: false }, 0],
  ])('on %p registers %p listener(s)', (platform, count) => {
    mockPlatform = platform;
    const listeners = spyOnBackHandler();
    renderHook(() => useSystemBack(jest.fn()));
    expect(listeners).toHaveLength(count);
  });

  it('hands the action to the latest handler, consumes it, and lets go on unmount', () => {
    const listeners = spyOnBackHandler();
    const first = jest.fn();
    const second = jest.fn();
    const { rerender, unmount } = renderHook(
      ({ onBack }: { onBack: () => void }) => useSystemBack(onBack),
      {
        initialProps: { onBack: first },
      },
    );
    rerender({ onBack: second });
    expect(listeners).toHaveLength(1);
    // Returning true tells React Native that the press was handled, which keeps its default back
    // action from running.
    expect(listeners[0]()).toBe(true);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    unmount();
    expect(listeners).toHaveLength(0);
  });

  it('listens only while enabled', () => {
    const listeners = spyOnBackHandler();
    const { rerender } = renderHook(
      ({ enabled }: { enabled: boolean }) => useSystemBack(jest.fn(), enabled),
      {
        initialProps: { enabled: false },
      },
    );
    expect(listeners).toHaveLength(0);
    // `enabled` is a dependency of the registering effect, so each change runs the cleanup and
    // then the effect: 0, 1, then 0 listeners.
    rerender({ enabled: true });
    expect(listeners).toHaveLength(1);
    rerender({ enabled: false });
    expect(listeners).toHaveLength(0);
  });
});
