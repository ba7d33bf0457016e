/*
 * Checks that AppRoot picks the iOS root when the real platform constant says iOS, with both
 * platform roots replaced by plain texts so that neither runs its start-up.
 */
import 'react-native-gesture-handler/jestSetup';

import { render, screen } from '@testing-library/react-native';
import { Text as MockText } from 'react-native';

import { isIOS } from '@/core/constants';

import { AppRoot } from '../AppRoot';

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

describe('AppRoot on iOS', () => {
  it('holds the iOS root', async () => {
    // The test platform is iOS.
    expect(isIOS).toBe(true);
    render(<AppRoot />);
    // Waits for the text, because AppRoot draws no platform root until the saved state is
    // restored.
    expect(await screen.findByText('iOS root')).toBeTruthy();
    expect(screen.queryByText('Android root')).toBeNull();
  });
});
