import { StyleSheet, View } from 'react-native';

import { useStyle } from '@/theme';

import { getStyle } from './Indicator.style';

/** One turn of the ring. */
export const RING_TURN_MS = 1000;

// In the browser the ring turns by a style sheet animation, as the browser's own busy
// indicators do: it keeps turning while start-up work holds the page's script, and costs no
// script at all per frame.
const styles: { turning: object } = StyleSheet.create({
  turning: {
    animationKeyframes: [
      { '0%': { transform: 'rotate(0deg)' }, '100%': { transform: 'rotate(360deg)' } },
    ],
    animationDuration: `${RING_TURN_MS}ms`,
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  },
} as { turning: object });

/** The busy indicator's ring, turning without end. */
export function SpinningRing() {
  const style = useStyle(getStyle);
  return <View style={[style.ring, styles.turning]} testID="indicator-ring" />;
}
