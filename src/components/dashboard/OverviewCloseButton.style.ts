/*
 * Builds the round button and its icon from the theme; the radius of 14 is half the 28-point side.
 */
import { StyleSheet } from 'react-native';

import { CommonColor, type StyleTheme } from '@/theme';

import { pickReadableColor } from '@/theme/readableColor';

/**
 * The icon's tint is picked against the same colour that fills the button, so the two must change
 * together.
 */
export const getStyle = ({ colors }: StyleTheme) =>
  StyleSheet.create({
    button: {
      width: 28,
      height: 28,
      borderRadius: 14,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.closeButtonBackground,
    },
    picture: {
      width: 14,
      height: 14,
      tintColor: pickReadableColor(
        colors.closeButtonBackground,
        CommonColor.white,
        CommonColor.textPrimary,
      ),
    },
  });
