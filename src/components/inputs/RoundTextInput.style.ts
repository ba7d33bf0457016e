import { StyleSheet } from 'react-native';

import { SCREEN_WIDTH } from '@/core/constants';
import { fontStyle } from '@/theme/styleKit';
import type { StyleTheme } from '@/theme/ThemeContext';

export const getStyle = ({ colors }: StyleTheme) =>
  StyleSheet.create({
    container: {
      height: 50,
      // The width of the round button, so that buttons and inputs line up.
      width: SCREEN_WIDTH - 70,
      borderRadius: 25,
      borderWidth: 1.5,
      paddingHorizontal: 20,
      justifyContent: 'center',
    },
    header: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
    },
    label: { ...fontStyle(10, 500), color: colors.textSecondary },
    message: { ...fontStyle(10, 500), flexShrink: 1, textAlign: 'right' },
    row: { flexDirection: 'row', alignItems: 'center' },
    icon: { marginRight: 8 },
    field: {
      ...fontStyle(14, 500),
      flex: 1,
      padding: 0,
      // The browser's focus ring; the field shows its state through the border instead.
      outlineWidth: 0,
      color: colors.textPrimary,
    },
    eye: { marginLeft: 8 },
  });
