import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { useStyle } from '@/theme';

import { getStyle, RING_TURN_MS } from './Indicator.style';

/** The busy indicator's ring, turning without end. */
export function SpinningRing() {
  const style = useStyle(getStyle);
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const spin = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: RING_TURN_MS,
        easing: Easing.linear,
        // The ring keeps turning on the UI thread while start-up work holds the JS thread.
        useNativeDriver: true,
      }),
    );
    spin.start();
    return () => spin.stop();
  }, [turn]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View style={[style.ring, { transform: [{ rotate }] }]} testID="indicator-ring" />
  );
}
