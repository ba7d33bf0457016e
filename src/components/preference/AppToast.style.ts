import { StyleSheet } from 'react-native';

import { CommonColor, fontStyle, type StyleTheme } from '@/theme';
import { palette } from '@/theme/palette';

// Deep enough shades for white text at 4.5:1 or more.
export const getStyle = (_theme: StyleTheme) =>
  StyleSheet.create({
    layer: {
      position: 'absolute',
      left: 16,
      right: 16,
      bottom: 48,
      alignItems: 'center',
    },
    toast: {
      minHeight: 48,
      maxWidth: 420,
      alignSelf: 'stretch',
      flexDirection: 'row',
      alignItems: 'center',
      borderRadius: 10,
      paddingVertical: 12,
      paddingHorizontal: 16,
      gap: 10,
      shadowColor: CommonColor.black,
      shadowOpacity: 0.25,
      shadowRadius: 6,
      shadowOffset: { width: 0, height: 3 },
      elevation: 6,
    },
    error: { backgroundColor: palette.red[700] },
    success: { backgroundColor: palette.green[800] },
    info: { backgroundColor: palette.gray[800] },
    text: { flex: 1, ...fontStyle(14, 500), color: CommonColor.white },
  });
