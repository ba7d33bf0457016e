/*
 * Styles the title and motto in pairs: a base style for the whole line and a second one for the
 * word that stands out. The size 26 is a default, which BrandTitle overrides by placing its own
 * fontStyle later.
 */
import { StyleSheet } from 'react-native';

import { FontFamily, fontStyle, type StyleTheme } from '@/theme';

export const getStyle = ({ colors }: StyleTheme) =>
  StyleSheet.create({
    background: { flex: 1 },
    title: { ...fontStyle(26, 300), color: colors.onboardingPrimary, textAlign: 'center' },
    brand: { ...fontStyle(26, 600), color: colors.onboardingSecondary },
    motto: {
      ...fontStyle(12, 400, false, FontFamily.OpenSans),
      color: colors.onboardingTertiary,
      textAlign: 'right',
      alignSelf: 'stretch',
      paddingHorizontal: 20,
      paddingVertical: 10,
    },
    mottoWord: {
      ...fontStyle(12, 600, false, FontFamily.OpenSans),
      color: colors.onboardingForth,
    },
  });
