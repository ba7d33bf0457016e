import { useEffect, useState } from 'react';
import { Animated, Platform, Pressable } from 'react-native';

import { useStyle } from '@/theme/useStyle';

import { dashboardPictures } from './dashboardPictures';
import { timeHHmmssFormatting } from './stopwatch';
import { useWorkoutStopwatch } from './useWorkoutStopwatch';
import { getStyle } from './WorkoutFloat.style';

const FADE_MS = 250;

/**
 * The floating workout stopwatch: a press starts it, the next press stops it. While it runs
 * the picture folds away and the time moves up and grows from size 10 to 13.
 */
export function WorkoutFloat() {
  const style = useStyle(getStyle);
  const { elapsed, running, press } = useWorkoutStopwatch();
  // 1 while stopped (picture shown), 0 while running.
  const [shown] = useState(() => new Animated.Value(1));

  useEffect(() => {
    const animation = Animated.timing(shown, {
      toValue: running ? 0 : 1,
      duration: FADE_MS,
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start();
    return () => animation.stop();
  }, [running, shown]);

  const time = timeHHmmssFormatting(elapsed);
  return (
    <Pressable
      onPress={press}
      style={style.button}
      accessibilityRole="button"
      accessibilityLabel={`Workout stopwatch ${time}, ${running ? 'running' : 'stopped'}`}
      testID="workout-float"
    >
      <Animated.Image
        source={dashboardPictures.workoutTimer}
        resizeMode="contain"
        style={[style.picture, { opacity: shown, transform: [{ scaleY: shown }] }]}
      />
      <Animated.Text
        allowFontScaling={false}
        testID="workout-float-time"
        style={[
          style.time,
          {
            transform: [
              { translateY: shown.interpolate({ inputRange: [0, 1], outputRange: [-12, 0] }) },
              // The size follows the picture: 10 at full opacity, 13 once it is gone.
              { scale: shown.interpolate({ inputRange: [0, 1], outputRange: [1.3, 1] }) },
            ],
          },
        ]}
      >
        {time}
      </Animated.Text>
    </Pressable>
  );
}
