/*
 * Builds the add-reading screen's styles; the body fills the remaining space.
 */
import { StyleSheet } from 'react-native';

import type { StyleTheme } from '@/theme';

export const getStyle = (_theme: StyleTheme) =>
  StyleSheet.create({
    body: { flex: 1 },
  });
