import { Animated } from 'react-native';

/** The target and duration of every timed change started since the spy was set. */
export const timingCalls = () =>
  (Animated.timing as jest.Mock).mock.calls.map(([, config]) => ({
    toValue: config.toValue,
    duration: config.duration,
  }));

/** Runs each test of a control on fake timers, with a spy on the timed changes it starts. */
export function watchTimedChanges() {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(Animated, 'timing');
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
}
