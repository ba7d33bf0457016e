import { StyleSheet } from 'react-native';

import { fontStyle } from '@/theme/styleKit';
import type { StyleTheme } from '@/theme/ThemeContext';

export const getStyle = ({ colors }: StyleTheme) =>
  StyleSheet.create({
    text: { ...fontStyle(14, 500), color: colors.buttonSecondary },
  });
