/*
 * Centres the picture of an empty period in the room its parent leaves.
 */
import { StyleSheet } from 'react-native';

import type { StyleTheme } from '@/theme';

export const getStyle = (_theme: StyleTheme) =>
  StyleSheet.create({
    notFound: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  });
