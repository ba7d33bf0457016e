import 'react-native-gesture-handler/jestSetup';

import { render, screen } from '@testing-library/react-native';
import { Text as MockText } from 'react-native';

import { persistor } from '@/core/store';

import { AppRoot } from '../AppRoot';

// The saved state stays unread until a test lets it through: the store starts restoring
// it as soon as it loads.
jest.mock('@react-native-async-storage/async-storage', () => {
  const storage = jest.requireActual(
    '@react-native-async-storage/async-storage/jest/async-storage-mock',
  );
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  return {
    ...storage,
    getItem: async (key: string) => {
      await held;
      return storage.getItem(key);
    },
    releaseSavedState: () => release(),
  };
});

let mockIsIOS = false;
// Read at each render; a spread would copy the value once.
jest.mock('@/core/constants', () =>
  Object.defineProperty({ ...jest.requireActual('@/core/constants') }, 'isIOS', {
    get: () => mockIsIOS,
  }),
);

/** Whether the saved state was back each time a platform root rendered. */
const mockRestoredAtRender: boolean[] = [];
function mockPlatformRoot(name: string) {
  return function MockPlatformRoot() {
    mockRestoredAtRender.push(persistor.getState().bootstrapped);
    return <MockText>{name}</MockText>;
  };
}
jest.mock('@/app/AppAndroid', () => ({ AppAndroid: mockPlatformRoot('Android root') }));
jest.mock('@/app/AppIOS', () => ({ AppIOS: mockPlatformRoot('iOS root') }));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  loadAsync: jest.fn(async () => undefined),
}));

function releaseSavedState() {
  (
    jest.requireMock('@react-native-async-storage/async-storage') as {
      releaseSavedState(): void;
    }
  ).releaseSavedState();
}

describe('AppRoot', () => {
  // First: only the first load of the store restores the saved state.
  it('shows nothing of the app until the saved state is restored', async () => {
    render(<AppRoot />);
    await new Promise((resolve) => setTimeout(resolve, 50));
    // No overlay, no screen: only the empty tree, under the splash screen.
    expect(screen.getByTestId('app-root')).toBeTruthy();
    expect(screen.queryByText(/root/)).toBeNull();
    expect(persistor.getState().bootstrapped).toBe(false);

    releaseSavedState();
    expect(await screen.findByText('Android root')).toBeTruthy();
    expect(mockRestoredAtRender.length).toBeGreaterThan(0);
    expect(mockRestoredAtRender.every(Boolean)).toBe(true);
  });

  it.each<[string, boolean, string, string]>([
    ['iOS', true, 'iOS root', 'Android root'],
    ['Android', false, 'Android root', 'iOS root'],
    ['the web', false, 'Android root', 'iOS root'],
  ])('on %s holds the right platform root', async (_platform, ios, shown, absent) => {
    mockIsIOS = ios;
    render(<AppRoot />);
    expect(await screen.findByText(shown)).toBeTruthy();
    expect(screen.queryByText(absent)).toBeNull();
  });
});
