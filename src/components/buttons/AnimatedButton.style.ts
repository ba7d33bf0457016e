import { StyleSheet } from 'react-native';

import { fontStyle } from '@/theme/styleKit';
import type { StyleTheme } from '@/theme/ThemeContext';

export const getStyle = ({ colors }: StyleTheme) =>
  StyleSheet.create({
    container: { justifyContent: 'center', alignItems: 'center' },
    pulse: { backgroundColor: colors.buttonPrimary },
    pressArea: {
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      alignItems: 'center',
      justifyContent: 'center',
    },
    text: { ...fontStyle(14, 600), color: colors.buttonSecondary },
  });
