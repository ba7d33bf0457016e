/*
 * Draws a placeholder whose opacity swings between 1 and 0.45 for as long as it is mounted. One
 * animated value, kept in state, links the two halves: the effect drives it and the view reads it
 * as a style. Screen readers skip the block.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, type StyleProp, type ViewStyle } from 'react-native';

import { useStyle } from '@/theme';

import { getStyle } from './Shimmer.style';

export type ShimmerProps = {
  width: ViewStyle['width'];
  height: number;
  borderRadius?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A grey block that softly pulses where a control will show once its value has loaded. */
export function Shimmer({ width, height, borderRadius, style, testID = 'shimmer' }: ShimmerProps) {
  const sheet = useStyle(getStyle);
  // The initializer runs on the first render only, so later renders keep the same value and the
  // effect below does not restart the pulse.
  const [opacity] = useState(() => new Animated.Value(1));

  useEffect(() => {
    // One round takes 1200 ms, 600 down and 600 up, and ends at the opacity it began with, so the
    // repeat shows no jump.
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, {
          toValue: 0.45,
          duration: 600,
          easing: Easing.inOut(Easing.quad),
          useNativeDriver: Platform.OS !== 'web',
        }),
        Animated.timing(opacity, {
          toValue: 1,
          duration: 600,
          easing: Easing.inOut(Easing.quad),
          useNativeDriver: Platform.OS !== 'web',
        }),
      ]),
    );
    pulse.start();
    // The loop has no iteration count and would run on after unmount without this stop.
    return () => pulse.stop();
  }, [opacity]);

  return (
    <Animated.View
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
      style={[
        sheet.block,
        { width, height, opacity },
        borderRadius !== undefined && { borderRadius },
        style,
      ]}
      testID={testID}
    />
  );
}
