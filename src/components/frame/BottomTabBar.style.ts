/*
 * Styles for a tab bar that floats above the foot of its parent, with up to three equal slots in a
 * row. The bar draws the shadow and the slots draw the background, leaving one-pixel gaps between
 * them.
 */
import { StyleSheet } from 'react-native';

import { isAndroid, SCREEN_WIDTH } from '@/core/constants';
import { cellShadow, CommonColor, fontStyle, type StyleTheme } from '@/theme';

/**
 * Used by the bar and again by the outer slots, because the bar itself does not clip its children.
 */
const CORNER = 12;

/**
 * The body is wider than its slot: on a 360-wide screen it is 120, while each slot gets (320 - 2)
 * / 3 = 106, so the slot's hidden overflow trims it.
 */
export const getStyle = ({ colors }: StyleTheme) =>
  StyleSheet.create({
    bar: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      marginHorizontal: 20,
      marginBottom: isAndroid ? 10 : 20,
      flexDirection: 'row',
      borderRadius: CORNER,
      ...cellShadow(),
    },
    slot: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      overflow: 'hidden',
      backgroundColor: colors.bottomTabPrimary,
    },
    firstSlot: { borderTopLeftRadius: CORNER, borderBottomLeftRadius: CORNER },
    lastSlot: { borderTopRightRadius: CORNER, borderBottomRightRadius: CORNER },
    gap: { marginRight: 1 },
    button: { borderWidth: 0, backgroundColor: CommonColor.transparent },
    body: {
      flexDirection: 'column',
      width: SCREEN_WIDTH / 3,
      height: 60,
      borderRadius: 0,
      backgroundColor: CommonColor.transparent,
    },
    text: fontStyle(10, 400),
    activeText: fontStyle(10, 500),
    image: {
      width: 17,
      height: 17,
      marginRight: 0,
      marginBottom: 4,
      tintColor: colors.bottomTabSecondary,
    },
    activeImage: {
      width: 20,
      height: 20,
      marginRight: 0,
      marginBottom: 4,
      tintColor: colors.bottomTabActive,
    },
  });
