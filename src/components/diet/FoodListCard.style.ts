import { StyleSheet } from 'react-native';

import { fontStyle, type StyleTheme } from '@/theme';
import { CommonColor } from '@/theme/colors';

import { shadeUntilReadable } from '@/theme/readableColor';

/** The width of the remove panel when it is open. */
export const REMOVE_SWIPE_WIDTH = 150;

/** The height of one food row. */
export const foodRowHeight = 60;

const COUNT_BUTTON = 20;

export const getStyle = ({ colors }: StyleTheme) =>
  StyleSheet.create({
    row: {
      height: foodRowHeight,
      marginHorizontal: 15,
      marginVertical: 5,
      borderRadius: 10,
      overflow: 'hidden',
      backgroundColor: colors.listCardPrimary,
      // A mouse drag across the row swipes it; it selects no text on the way.
      userSelect: 'none',
    },
    content: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 12,
    },
    calories: { width: 58, alignItems: 'flex-start' },
    caloriesLabel: {
      ...fontStyle(10, 500),
      color: shadeUntilReadable(colors.listCardPrimary, colors.listCardSecondary),
    },
    caloriesValue: { ...fontStyle(14, 600), color: colors.textPrimaryTheme },
    title: { ...fontStyle(14, 500), flex: 1, color: colors.textPrimaryTheme, marginRight: 8 },
    counter: { flexDirection: 'row', alignItems: 'center' },
    countButton: {
      width: COUNT_BUTTON,
      height: COUNT_BUTTON,
      borderRadius: COUNT_BUTTON / 2,
      alignItems: 'center',
      justifyContent: 'center',
      borderWidth: 1.5,
    },
    decreaseButton: { borderColor: shadeUntilReadable(colors.listCardPrimary, CommonColor.red) },
    increaseButton: { borderColor: shadeUntilReadable(colors.listCardPrimary, CommonColor.blue) },
    // Keeps the count where it stands when a button gives way.
    countSpace: { width: COUNT_BUTTON, height: COUNT_BUTTON },
    // The touch area around a small button, so that it is easy to hit.
    countHit: { padding: 6 },
    count: {
      ...fontStyle(14, 600),
      minWidth: 22,
      textAlign: 'center',
      color: colors.textPrimaryTheme,
    },
    removePanel: {
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      backgroundColor: CommonColor.red,
      overflow: 'hidden',
    },
    removePress: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    decreaseGlyph: { color: shadeUntilReadable(colors.listCardPrimary, CommonColor.red) },
    increaseGlyph: { color: shadeUntilReadable(colors.listCardPrimary, CommonColor.blue) },
  });
