/*
 * Sizes a day editor's page to the full screen width and centres its loading state.
 */
import { StyleSheet } from 'react-native';

import { SCREEN_WIDTH } from '@/core/constants';
import type { StyleTheme } from '@/theme';

export const getStyle = (_theme: StyleTheme) =>
  StyleSheet.create({
    page: { width: SCREEN_WIDTH, flex: 1 },
    loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  });
