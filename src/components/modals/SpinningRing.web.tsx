import { StyleSheet, View, type ViewStyle } from 'react-native';

import { useStyle } from '@/theme';

import { getStyle, RING_TURN_MS } from './Indicator.style';

// In the browser the ring turns by a style sheet animation, as the browser's own busy
// indicators do: it keeps turning while start-up work holds the page's script, and costs no
// script at all per frame.
const styles = StyleSheet.create({
  // react-native-web's keyframe properties, which the style types do not know.
  turning: {
    animationKeyframes: [
      { '0%': { transform: 'rotate(0deg)' }, '100%': { transform: 'rotate(360deg)' } },
    ],
    animationDuration: `${RING_TURN_MS}ms`,
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  } as ViewStyle,
});

/** The busy indicator's ring, turning without end. */
export function SpinningRing() {
  const style = useStyle(getStyle);
  return <View style={[style.ring, styles.turning]} testID="indicator-ring" />;
}
