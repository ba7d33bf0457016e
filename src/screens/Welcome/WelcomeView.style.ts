import { StyleSheet } from 'react-native';

import { BorderRadius, SCREEN_WIDTH } from '@/core/constants';
import { fontStyle, type StyleTheme } from '@/theme';

export const getStyle = ({ colors }: StyleTheme) =>
  StyleSheet.create({
    container: { flex: 1, alignItems: 'center', justifyContent: 'space-between', paddingTop: 40 },
    middle: { alignItems: 'center', paddingHorizontal: 20 },
    icon: { width: SCREEN_WIDTH * 0.55, height: SCREEN_WIDTH * 0.55 },
    tagline: {
      ...fontStyle(16, 400),
      color: colors.onboardingTertiary,
      textAlign: 'center',
      marginTop: 16,
    },
    bottom: { alignSelf: 'stretch', alignItems: 'center' },
    buttonText: { ...fontStyle(16, 600) },
    buttonBody: { borderRadius: BorderRadius },
  });
