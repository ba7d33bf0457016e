import { StyleSheet } from 'react-native';

import { SCREEN_WIDTH } from '@/core/constants';
import { cellShadow, CommonColor, fontStyle, type StyleTheme } from '@/theme';
import { palette } from '@/theme/palette';

export const ACCESS_BUTTON_WIDTH = SCREEN_WIDTH / 2 - 20;
const PANEL_RADIUS = 30;

export const getStyle = (_theme: StyleTheme) =>
  StyleSheet.create({
    panel: {
      width: '100%',
      alignItems: 'center',
      paddingBottom: 40,
      borderBottomLeftRadius: PANEL_RADIUS,
      borderBottomRightRadius: PANEL_RADIUS,
    },
    warningPanel: {
      backgroundColor: CommonColor.yellowLight,
      ...cellShadow(0.8, CommonColor.yellow, 4, 6),
    },
    errorPanel: {
      backgroundColor: CommonColor.redLight,
      ...cellShadow(0.8, CommonColor.red, 4, 6),
    },
    icon: { marginTop: 40, marginBottom: 20 },
    column: { width: 250 },
    // The panels are light in both modes, so their text is dark in both.
    text: { ...fontStyle(16), color: CommonColor.textPrimary, textAlign: 'center', lineHeight: 24 },
    bold: { ...fontStyle(16, 700), color: CommonColor.textPrimary },
  });

/** The glyph colours: deep enough to stand out on the light panels. */
export const noticeGlyphColor = { warning: palette.yellow[700], error: palette.red[700] } as const;
