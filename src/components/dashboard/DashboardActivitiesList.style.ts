import { StyleSheet } from 'react-native';

import { CompactCellWidth, SCREEN_WIDTH } from '@/core/constants';
import type { StyleTheme } from '@/theme';

export const getStyle = (_theme: StyleTheme) =>
  StyleSheet.create({
    list: { width: SCREEN_WIDTH },
    row: {
      width: SCREEN_WIDTH - 24,
      height: CompactCellWidth,
      marginHorizontal: 12,
      marginVertical: 10,
      justifyContent: 'center',
    },
    // Room for the bottom tab bar floating over the end of the list.
    footer: { height: 90 },
  });
