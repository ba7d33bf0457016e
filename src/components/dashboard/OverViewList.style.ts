/*
 * Styles the single-activity comparison card, whose outer height is left to the component to
 * animate.
 */
import { StyleSheet } from 'react-native';

import { SCREEN_WIDTH } from '@/core/constants';
import { BackgroundColorsArray, cellShadow, fontStyle, type StyleTheme } from '@/theme';

/**
 * Used twice, as the inner view's fixed height and as the start of the folding animation, so the
 * card opens exactly as tall as its content.
 */
export const OVERVIEW_LIST_HEIGHT = 190;

/**
 * With overflow hidden and a fixed inner height, folding clips the content instead of squeezing
 * it.
 */
export const getStyle = ({ colors, dark }: StyleTheme) =>
  StyleSheet.create({
    card: {
      ...cellShadow(),
      width: SCREEN_WIDTH - 20,
      marginHorizontal: 10,
      borderRadius: 10,
      overflow: 'hidden',
      backgroundColor: BackgroundColorsArray(dark)[0],
    },
    inner: { height: OVERVIEW_LIST_HEIGHT, paddingHorizontal: 15, paddingVertical: 10 },
    header: { flexDirection: 'row', alignItems: 'center' },
    picture: { width: 26, height: 26, marginRight: 8 },
    title: { ...fontStyle(15, 600), color: colors.textPrimaryTheme, flex: 1 },
    message: { ...fontStyle(12, 400), color: colors.textPrimaryTheme, marginTop: 6, minHeight: 16 },
    separator: {
      height: 1,
      marginTop: 6,
      backgroundColor: dark ? colors.rowSeparatorDark : colors.rowSeparatorLight,
    },
  });
