/*
 * Turns the theme's colours into the Dashboard's style sheet; sizes come from fixed screen
 * constants, so a theme change alters colours alone.
 */
import { StyleSheet } from 'react-native';

import { HEADER_HEIGHT, SCREEN_HEIGHT, SCREEN_WIDTH } from '@/core/constants';
import { fontStyle, type StyleTheme } from '@/theme';

/** The header block's height above the tiles. */
export const HEADER_HEIGHT_PADDING = HEADER_HEIGHT + 167;

/**
 * The tiles fill at least the height left under the header block: with a screen of 800 and a
 * HEADER_HEIGHT of 60, that is 800 - 227 = 573.
 */
export const getStyle = ({ colors }: StyleTheme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.secondary },
    devPill: {
      position: 'absolute',
      top: 4,
      alignSelf: 'center',
      zIndex: 10,
      paddingHorizontal: 10,
      paddingVertical: 2,
      borderRadius: 10,
      backgroundColor: colors.red,
    },
    devText: { ...fontStyle(10, 600), color: colors.white },
    header: { backgroundColor: colors.secondary },
    scroll: { flex: 1 },
    scrollContent: { flexGrow: 1 },
    tiles: { minHeight: SCREEN_HEIGHT - HEADER_HEIGHT_PADDING },
    overview: {
      position: 'absolute',
      left: 0,
      top: 0,
      width: SCREEN_WIDTH,
      height: SCREEN_HEIGHT,
      alignItems: 'center',
      justifyContent: 'center',
      zIndex: 20,
    },
  });
