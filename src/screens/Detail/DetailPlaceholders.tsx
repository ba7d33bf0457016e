/*
 * Fades three blocks in and out together while they are mounted: one animated value, kept for the
 * life of the component, sets the opacity of their shared parent, and an effect starts the loop
 * and stops it on unmount.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';

import { useStyle } from '@/theme';

import { getStyle } from './DetailView.style';

const PULSE_MS = 700;

/** Grey blocks standing for the summary, the chart and the cards while a period loads. */
export function DetailPlaceholders() {
  const style = useStyle(getStyle);
  const [opacity] = useState(() => new Animated.Value(1));

  useEffect(() => {
    const step = (toValue: number) =>
      Animated.timing(opacity, {
        toValue,
        duration: PULSE_MS,
        easing: Easing.inOut(Easing.quad),
        useNativeDriver: Platform.OS !== 'web',
      });
    // One pass fades from 1 to 0.45 and back, 700 ms each way, so a full pulse takes 1400 ms.
    const loop = Animated.loop(Animated.sequence([step(0.45), step(1)]));
    loop.start();
    return () => loop.stop();
  }, [opacity]);

  return (
    <Animated.View
      style={[style.placeholders, { opacity }]}
      testID="detail-placeholders"
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
    >
      <Animated.View style={[style.placeholderLines, style.placeholderColor]} />
      <Animated.View style={[style.placeholderGraph, style.placeholderColor]} />
      <Animated.View style={[style.placeholderCards, style.placeholderColor]} />
    </Animated.View>
  );
}
