import { useEffect, useState } from 'react';
import { Animated, Easing, Image, Platform, View } from 'react-native';

import { useStyle } from '@/theme';

import { getStyle } from './Indicator.style';

const colorLoader = require('../../assets/images/color_loader.png');

/** One turn of the ring. */
export const RING_TURN_MS = 1000;

export type IndicatorProps = { backgroundColor?: string | null };

function SpinningRing() {
  const style = useStyle(getStyle);
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const spin = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: RING_TURN_MS,
        easing: Easing.linear,
        // The ring keeps turning on the UI thread while start-up work holds the JS thread.
        useNativeDriver: Platform.OS !== 'web',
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

/** The busy view: a window-sized shade with a spinning ring around the app's loader picture. */
export function Indicator({ backgroundColor }: IndicatorProps) {
  const style = useStyle(getStyle);
  const shade = backgroundColor == null ? undefined : { backgroundColor };
  return (
    <View
      style={[style.screen, shade]}
      testID="indicator"
      // One element for a screen reader: a busy indicator named Loading.
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
      aria-busy
    >
      <View style={style.centre}>
        <View style={style.disc} />
        <SpinningRing />
        <Image source={colorLoader} style={style.picture} testID="indicator-picture" />
      </View>
    </View>
  );
}
