/*
 * Checks the busy indicator's shade and its ring, in the phone form driven by `Animated` and in
 * the browser form driven by style sheet keyframes. Each test renders through `inMode`, which
 * supplies the theme, and reads flattened styles back by test id. A spy on `Animated.timing` tells
 * the two rings apart: the phone ring must call it, the browser ring must not.
 */
import { render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { SCREEN_HEIGHT, SCREEN_WIDTH } from '@/core/constants';
import { darkColors, lightColors, ThemeContext, type ThemeValue } from '@/theme';

import { Indicator, RING_TURN_MS } from '../Indicator';

beforeEach(() => jest.useFakeTimers());
// Restoring the mocks matters to the `Animated.timing` spies: spying again on a method that is
// still spied returns the same spy with its old calls, and the browser test's "not called" check
// would then see the phone test's call.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const inMode = (dark: boolean, node: React.ReactElement) => {
  const theme: ThemeValue = { dark, colors: dark ? darkColors : lightColors, toggle: () => {} };
  return render(<ThemeContext.Provider value={theme}>{node}</ThemeContext.Provider>);
};
const shade = () => StyleSheet.flatten(screen.getByTestId('indicator').props.style);

describe('Indicator', () => {
  // Undefined and null both fall back to the mode's own shade, 0.35 black in dark mode and 0.15 in
  // light. A given colour wins in both modes.
  it.each([
    [true, undefined, 'rgba(0, 0, 0, 0.35)'],
    [false, undefined, 'rgba(0, 0, 0, 0.15)'],
    [true, null, 'rgba(0, 0, 0, 0.35)'],
    [true, '#abcdef', '#abcdef'],
    [false, '#abcdef', '#abcdef'],
  ])(
    'in dark mode %s with background %j shades the window %s',
    (dark, backgroundColor, expected) => {
      inMode(dark, <Indicator backgroundColor={backgroundColor} />);
      expect(shade()).toMatchObject({
        width: SCREEN_WIDTH,
        height: SCREEN_HEIGHT,
        backgroundColor: expected,
      });
    },
  );

  it('turns a 120 wide ring with a 1 wide track around the 58 high loader picture', () => {
    const timing = jest.spyOn(Animated, 'timing');
    inMode(false, <Indicator />);
    expect(StyleSheet.flatten(screen.getByTestId('indicator-ring').props.style)).toMatchObject({
      width: 120,
      height: 120,
      borderWidth: 1,
      borderColor: lightColors.loaderPrimary,
    });
    expect(StyleSheet.flatten(screen.getByTestId('indicator-picture').props.style).height).toBe(58);
    // `calls[0][1]` is the second argument of the first call, the animation's configuration; the
    // first argument is the animated value.
    expect(timing.mock.calls[0][1]).toMatchObject({ toValue: 1, duration: RING_TURN_MS });
  });
});

describe('the ring in the browser', () => {
  it('turns by a style sheet animation, one turn a second, without script per frame', () => {
    const timing = jest.spyOn(Animated, 'timing');
    // The browser ring is loaded by its explicit `.web` path, so that this file is tested
    // whichever platform the test run resolves plain imports for.
    const { SpinningRing } =
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      require('../SpinningRing.web') as typeof import('../SpinningRing.web');
    inMode(false, <SpinningRing />);
    expect(StyleSheet.flatten(screen.getByTestId('indicator-ring').props.style)).toMatchObject({
      width: 120,
      borderColor: lightColors.loaderPrimary,
      animationDuration: `${RING_TURN_MS}ms`,
      animationIterationCount: 'infinite',
      animationTimingFunction: 'linear',
      animationKeyframes: [
        { '0%': { transform: 'rotate(0deg)' }, '100%': { transform: 'rotate(360deg)' } },
      ],
    });
    expect(timing).not.toHaveBeenCalled();
  });
});
