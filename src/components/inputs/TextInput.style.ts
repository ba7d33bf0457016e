import { StyleSheet } from 'react-native';

import { fontStyle } from '@/theme/styleKit';
import type { StyleTheme } from '@/theme/ThemeContext';

export const getStyle = ({ colors }: StyleTheme) =>
  StyleSheet.create({
    block: { height: 65, justifyContent: 'flex-end' },
    header: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      minHeight: 14,
    },
    label: { ...fontStyle(11, 500), color: colors.textInputSecondary },
    message: { ...fontStyle(11, 500), flexShrink: 1, textAlign: 'right', marginLeft: 'auto' },
    row: { flexDirection: 'row', alignItems: 'center', flex: 1 },
    icon: { marginRight: 8 },
    field: {
      ...fontStyle(18, 500),
      flex: 1,
      padding: 0,
      // The browser's focus ring; the field shows its state through the underline instead.
      outlineWidth: 0,
      color: colors.textInputPrimary,
    },
    eye: { marginLeft: 8 },
    underline: { height: 1, alignSelf: 'stretch' },
  });
