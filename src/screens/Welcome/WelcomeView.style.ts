import { StyleSheet } from 'react-native';

import { BorderRadius, SCREEN_HEIGHT, SCREEN_WIDTH } from '@/core/constants';
import { fontStyle, type StyleTheme } from '@/theme';

/** The icon is large on a phone; a wide, low window (a desktop) keeps it to part of its height. */
const ICON_SIZE = Math.min(SCREEN_WIDTH * 0.55, SCREEN_HEIGHT * 0.4);

export const getStyle = ({ colors }: StyleTheme) =>
  StyleSheet.create({
    container: {
      flexGrow: 1,
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingTop: 40,
    },
    middle: { alignItems: 'center', paddingHorizontal: 20 },
    icon: { width: ICON_SIZE, height: ICON_SIZE },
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
