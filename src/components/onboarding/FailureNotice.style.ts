/*
 * Lays out the failure line as a centred row, with a red glyph and text that shrinks so a long
 * message wraps inside the side padding.
 */
import { StyleSheet } from 'react-native';

import { fontStyle, type StyleTheme } from '@/theme';

export const getStyle = ({ colors }: StyleTheme) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: 30,
      marginTop: 12,
    },
    glyph: { color: colors.red, marginRight: 8 },
    text: { ...fontStyle(13, 500), color: colors.textPrimaryTheme, flexShrink: 1 },
  });
