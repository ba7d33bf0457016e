/*
 * Styles a full-screen panel that centres a card of activity rows, and gives the sizes that the
 * card's height is computed from.
 */
import { StyleSheet } from 'react-native';

import { SCREEN_HEIGHT, SCREEN_WIDTH } from '@/core/constants';
import { BackgroundColorsArray, cellShadow, fontStyle, type StyleTheme } from '@/theme';

/**
 * Height of a single row. The card formula below allows 170 per row, 20 more than this: two rows
 * give 2 * 170 + 40 = 380, made up of 300 for rows, 40 for the title and 40 to spare.
 */
export const OVERVIEW_ROW_HEIGHT = 150;

/** The card's height: 170 for each row, and 40 for the title. */
export const overviewCardHeight = (rows: number) => 170 * rows + 40;

/**
 * The close button is positioned absolutely so that it takes no room in the title row and the
 * title stays centred.
 */
export const getStyle = ({ colors, dark }: StyleTheme) =>
  StyleSheet.create({
    panel: {
      width: SCREEN_WIDTH,
      height: SCREEN_HEIGHT,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: dark ? colors.overviewModalDark : colors.overviewModalLight,
      borderBottomLeftRadius: 20,
      borderBottomRightRadius: 20,
    },
    card: {
      ...cellShadow(),
      width: SCREEN_WIDTH - 30,
      borderRadius: 10,
      paddingHorizontal: 15,
      backgroundColor: BackgroundColorsArray(dark)[0],
    },
    titleRow: { height: 40, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
    title: { ...fontStyle(17, 600), color: colors.textPrimaryTheme },
    close: { position: 'absolute', right: 0 },
    row: { height: OVERVIEW_ROW_HEIGHT, justifyContent: 'center' },
    rowTitle: { flexDirection: 'row', alignItems: 'center' },
    picture: { width: 26, height: 26, marginRight: 8 },
    rowName: { ...fontStyle(15, 600), color: colors.textPrimaryTheme },
    separator: { height: 1, backgroundColor: colors.rowSeparatorLight },
  });
