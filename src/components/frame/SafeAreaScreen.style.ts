/*
 * Gives the top region all the free height and the bottom one no share of it.
 */
import { StyleSheet } from 'react-native';

import type { StyleTheme } from '@/theme';

export const getStyle = (_theme: StyleTheme) =>
  StyleSheet.create({
    top: { flex: 1 },
    bottom: { flex: 0 },
  });
