/*
 * Gives the placeholder block its rounded corners and a grey chosen by the theme's mode.
 */
import { StyleSheet } from 'react-native';

import type { StyleTheme } from '@/theme';
import { palette } from '@/theme/palette';

export const getStyle = ({ dark }: StyleTheme) =>
  StyleSheet.create({
    block: { backgroundColor: dark ? palette.gray[600] : palette.gray[300], borderRadius: 8 },
  });
