import 'react-native-gesture-handler/jestSetup';

import { render, screen, waitFor } from '@testing-library/react-native';
import { Text as MockText } from 'react-native';

import { AppRoot } from '../AppRoot';

// Android and the web alike: every platform that is not iOS.
jest.mock('@/core/constants', () => ({
  ...jest.requireActual('@/core/constants'),
  isIOS: false,
}));
jest.mock('@/app/AppAndroid', () => ({ AppAndroid: () => <MockText>Android root</MockText> }));
jest.mock('@/app/AppIOS', () => ({ AppIOS: () => <MockText>iOS root</MockText> }));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  loadAsync: jest.fn(async () => undefined),
}));

describe('AppRoot on Android and the web', () => {
  it('shows nothing of the app until the saved state is restored, then the Android root', async () => {
    render(<AppRoot />);
    expect(screen.getByTestId('app-root')).toBeTruthy();
    expect(screen.queryByText('Android root')).toBeNull();
    await waitFor(() => expect(screen.getByText('Android root')).toBeTruthy());
    expect(screen.queryByText('iOS root')).toBeNull();
  });
});
