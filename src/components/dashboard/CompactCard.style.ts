/*
 * Builds the styles of a compact card from the theme: two label squares with an add button each,
 * and a value square with its loading, chart, score and pill parts. The main sizes derive from
 * CompactCellWidth, so the squares, the chart area and the pill scale together, while paddings and
 * the add strip are fixed. Shadow and font styles are spread in first, so keys written after them
 * win.
 */
import { StyleSheet } from 'react-native';

import { CompactCellWidth } from '@/core/constants';
import { cellShadow, fontStyle, type StyleTheme } from '@/theme';

import { pickReadableColor } from '@/theme/readableColor';

/**
 * The left label rounds only its left corners and the right label only its right ones, which
 * leaves their inner edges straight.
 */
const OUTER_RADIUS = 10;

/**
 * Some numbers belong together. The add strip is 27 high and lies over the label without taking
 * room, so labelPress has a top padding of 27 to keep its text below it. Radii of half the size
 * make the add button and the dot round. The dot and the spacer both take 14 points with their
 * margins. pickReadableColor gets the background first, so a new background for a label or the add
 * button has to be changed there too.
 */
export const getStyle = ({ colors }: StyleTheme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
    labelSquare: {
      ...cellShadow(),
      width: CompactCellWidth,
      height: CompactCellWidth - 30,
    },
    labelLeft: {
      backgroundColor: colors.compactCardTertiary,
      borderTopLeftRadius: OUTER_RADIUS,
      borderBottomLeftRadius: OUTER_RADIUS,
    },
    labelRight: {
      backgroundColor: colors.compactCardForth,
      borderTopRightRadius: OUTER_RADIUS,
      borderBottomRightRadius: OUTER_RADIUS,
    },
    labelPress: {
      flex: 1,
      paddingTop: 27,
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: OUTER_RADIUS,
    },
    pressed: { opacity: 0.9 },
    addStrip: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      height: 27,
      flexDirection: 'row',
      alignItems: 'flex-end',
    },
    addStripLeft: { justifyContent: 'flex-start', paddingLeft: 8.5 },
    addStripRight: { justifyContent: 'flex-end', paddingRight: 8.5 },
    addButton: {
      width: 25,
      height: 25,
      borderRadius: 12.5,
      backgroundColor: colors.compactCardPrimary,
      alignItems: 'center',
      justifyContent: 'center',
    },
    addGlyph: {
      color: pickReadableColor(
        colors.compactCardPrimary,
        colors.compactCardSecondary,
        colors.textPrimaryTheme,
      ),
    },
    labelText: { ...fontStyle(16, 600) },
    labelTextLeft: {
      color: pickReadableColor(
        colors.compactCardTertiary,
        colors.compactCardPrimary,
        colors.tertiary,
      ),
    },
    labelTextRight: {
      color: pickReadableColor(
        colors.compactCardForth,
        colors.compactCardPrimary,
        colors.secondary,
      ),
    },
    valueSquare: {
      ...cellShadow(),
      width: CompactCellWidth,
      height: CompactCellWidth,
      backgroundColor: colors.cardPrimary,
      borderRadius: 5,
      alignItems: 'center',
      justifyContent: 'flex-start',
      overflow: 'hidden',
    },
    loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    loader: { color: colors.cardLoader },
    content: { flex: 1, alignItems: 'center', justifyContent: 'flex-start', paddingTop: 8 },
    contentLower: { paddingTop: 25 },
    weightContent: { paddingBottom: 15, justifyContent: 'flex-end' },
    chartArea: {
      width: CompactCellWidth / 2,
      height: CompactCellWidth / 2,
      alignItems: 'center',
      justifyContent: 'center',
    },
    icon: { width: 25, height: 25, tintColor: colors.compactCardFifth },
    score: { ...fontStyle(12, 600), color: colors.textPrimaryTheme, marginTop: 6 },
    subRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
    pill: {
      width: CompactCellWidth / 2,
      height: 20,
      borderRadius: 10,
      backgroundColor: colors.compactCardPrimary,
      alignItems: 'center',
      justifyContent: 'center',
    },
    pillText: { ...fontStyle(10, 500), color: colors.textPrimaryTheme },
    bmiDot: { width: 10, height: 10, borderRadius: 5, marginRight: 4 },
    bmiSpacer: { width: 10, marginLeft: 4 },
  });
