/*
 * Checks the two regions of SafeAreaScreen: the colour each one paints, the status-bar style, and
 * that the content sits in the top region. Both regions are found by test ID. One test relies on
 * the defaults, the other passes its own value for each option.
 */
import { render, screen } from '@testing-library/react-native';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text } from 'react-native';

import { CommonColor } from '@/theme';

import { SafeAreaScreen } from '../SafeAreaScreen';

// The insets come from the library's own test stand-in.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);

/**
 * The region's style is an array with the colour in its last entry, so it is flattened before the
 * colour is read.
 */
const colour = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

describe('SafeAreaScreen', () => {
  it('paints the default inset colours with dark status-bar content when given no colours', () => {
    render(
      <SafeAreaScreen>
        <Text>content</Text>
      </SafeAreaScreen>,
    );
    expect(colour('safe-area-top')).toBe(CommonColor.defaultSafeAreaTop);
    expect(colour('safe-area-bottom')).toBe(CommonColor.defaultSafeAreaBottom);
    expect(screen.UNSAFE_getByType(StatusBar).props.style).toBe('dark');
    expect(screen.getByText('content')).toBeTruthy();
  });

  it('paints the given colours with light status-bar content and keeps the content in the top region', () => {
    render(
      <SafeAreaScreen isLightContent topColor="#27272a" bottomColor="#000000">
        <Text>content</Text>
      </SafeAreaScreen>,
    );
    expect(colour('safe-area-top')).toBe('#27272a');
    expect(colour('safe-area-bottom')).toBe('#000000');
    expect(screen.UNSAFE_getByType(StatusBar).props.style).toBe('light');
    expect(screen.getByTestId('safe-area-top')).toContainElement(screen.getByText('content'));
    // The bottom region stays without children, so nothing but its inset gives it height.
    expect(screen.getByTestId('safe-area-bottom').props.children).toBeUndefined();
  });
});
