import { StyleSheet } from 'react-native';

import { SCREEN_HEIGHT, SCREEN_WIDTH } from '@/core/constants';
import { fontStyle, type StyleTheme } from '@/theme';
import { FOCUS_RING_WIDTH, focusRing } from '@/theme/focusRing';

/** The height of the search box without its suggestions. */
export const inputContainerHeight = 75;

const SIDE = 15;
const CLEAR_SIZE = 40;

export const getStyle = (theme: StyleTheme) => {
  const { colors } = theme;
  return StyleSheet.create({
    container: { width: SCREEN_WIDTH },
    inputRow: {
      height: inputContainerHeight,
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: SIDE,
    },
    input: { flex: 1, width: undefined },
    clear: {
      width: CLEAR_SIZE,
      height: CLEAR_SIZE,
      alignItems: 'center',
      justifyContent: 'center',
    },
    clearSpace: { width: CLEAR_SIZE, height: CLEAR_SIZE },
    list: {
      marginHorizontal: SIDE,
      borderRadius: 10,
      overflow: 'hidden',
      backgroundColor: colors.autocompletePrimary,
    },
    item: {
      minHeight: 44,
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 14,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: colors.autocompleteSecondary,
    },
    itemPressed: { backgroundColor: colors.autocompleteSecondary },
    // The suggestion the arrow keys have moved to: the keyboard's place in the list, ringed as
    // a focused control is, inside the rounded list that clips it.
    itemActive: {
      backgroundColor: colors.autocompleteSecondary,
      ...focusRing(theme, -FOCUS_RING_WIDTH),
    },
    bullet: {
      width: 6,
      height: 6,
      borderRadius: 3,
      marginRight: 10,
      backgroundColor: colors.autocompleteTertiary,
    },
    itemText: { ...fontStyle(14, 500), flex: 1, color: colors.autocompleteTertiary },
    // Below the last suggestion: a tap anywhere here closes the suggestions.
    dismissArea: { width: SCREEN_WIDTH, height: SCREEN_HEIGHT },
  });
};
