/*
 * Builds the look of the goal step from the theme's colours: a centred column with a ringed icon,
 * inputs, and two buttons joined into one bar. The bar takes its width from the screen, so the two
 * halves must keep equal widths.
 */
import { StyleSheet } from 'react-native';

import { BorderRadius, SCREEN_WIDTH } from '@/core/constants';
import { fontStyle, type StyleTheme } from '@/theme';

/**
 * The radius is half of this, so the ring stays a circle at whatever size is set here.
 */
const RING = 100;

/**
 * Each button is half the screen less 35.5, and the separator is 1 wide: on a 390 wide screen
 * 159.5 + 1 + 159.5 = 320, which leaves 70 for the sides.
 */
export const getStyle = ({ colors }: StyleTheme) =>
  StyleSheet.create({
    container: { alignItems: 'center', paddingVertical: 20, gap: 18 },
    ring: {
      width: RING,
      height: RING,
      borderRadius: RING / 2,
      borderWidth: 6,
      borderColor: colors.placeHolder,
      alignItems: 'center',
      justifyContent: 'center',
    },
    icon: { width: 55, height: 55, tintColor: colors.placeHolder },
    input: { backgroundColor: colors.textInputPrimary, borderRadius: BorderRadius },
    weightBlock: { gap: 4 },
    ideal: {
      ...fontStyle(10, 400),
      color: colors.onboardingTertiary,
      textAlign: 'right',
      alignSelf: 'stretch',
    },
    buttons: { flexDirection: 'row', marginTop: 10 },
    separator: { width: 1, backgroundColor: colors.white },
    buttonText: { ...fontStyle(16, 600) },
    backBody: {
      width: SCREEN_WIDTH / 2 - 35.5,
      borderTopLeftRadius: BorderRadius,
      borderBottomLeftRadius: BorderRadius,
      borderTopRightRadius: 0,
      borderBottomRightRadius: 0,
    },
    nextBody: {
      width: SCREEN_WIDTH / 2 - 35.5,
      borderTopLeftRadius: 0,
      borderBottomLeftRadius: 0,
      borderTopRightRadius: BorderRadius,
      borderBottomRightRadius: BorderRadius,
    },
  });
