/*
 * Lets the scroll view fill its parent and its content grow to at least that height.
 */
import { StyleSheet } from 'react-native';

import type { StyleTheme } from '@/theme';

export const getStyle = (_theme: StyleTheme) =>
  StyleSheet.create({
    scroll: { flex: 1 },
    content: { flexGrow: 1 },
  });
