/*
 * Lays out the weekly plan page, where the pages fill the height left under the selector and the
 * optional message.
 */
import { StyleSheet } from 'react-native';

import { fontStyle, type StyleTheme } from '@/theme';

export const getStyle = ({ colors }: StyleTheme) =>
  StyleSheet.create({
    selector: { marginVertical: 8 },
    pages: { flex: 1 },
    page: { flex: 1 },
    message: {
      ...fontStyle(14, 500),
      color: colors.textPrimaryTheme,
      textAlign: 'center',
      paddingHorizontal: 16,
      paddingBottom: 6,
    },
  });
