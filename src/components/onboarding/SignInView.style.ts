/*
 * Spreads the icon, titles and button block over a fixed share of the screen's height, larger on a
 * tablet: a height of 800 gives 560 there and 480 on a phone.
 */
import { StyleSheet } from 'react-native';

import { isPad, SCREEN_HEIGHT } from '@/core/constants';
import { fontStyle, type StyleTheme } from '@/theme';

/**
 * The button block's minimum height reserves room under the button, so the spinner can appear
 * without pushing the blocks above it.
 */
export const getStyle = ({ colors }: StyleTheme) =>
  StyleSheet.create({
    container: {
      height: SCREEN_HEIGHT * (isPad ? 0.7 : 0.6),
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: 20,
      paddingVertical: 20,
    },
    icon: { width: 55, height: 55 },
    titleBlock: { alignItems: 'center' },
    title: { ...fontStyle(18, 300), color: colors.onboardingPrimary, textAlign: 'center' },
    brand: { ...fontStyle(18, 600), color: colors.onboardingSecondary },
    subtitle: {
      ...fontStyle(15, 400),
      color: colors.onboardingPrimary,
      textAlign: 'center',
      marginTop: 12,
    },
    buttonBlock: { alignItems: 'center', minHeight: 110 },
    progress: { marginTop: 12 },
  });
