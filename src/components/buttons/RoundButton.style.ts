import { StyleSheet } from 'react-native';

import { SCREEN_WIDTH } from '@/core/constants';
import { fontStyle } from '@/theme/styleKit';
import type { StyleTheme } from '@/theme/ThemeContext';

export const getStyle = (_theme: StyleTheme) =>
  StyleSheet.create({
    gradient: {
      height: 50,
      // Lines up with the round text input, which has the same width.
      width: SCREEN_WIDTH - 70,
      borderRadius: 25,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
    },
    image: { width: 20, height: 20, marginRight: 8 },
    text: { ...fontStyle(16, 600) },
  });
