/*
 * Lays out a fixed-size activity card: a text column on the left and a coloured square on the
 * right. The card fills the screen's width less its two 20-point margins, and the texts take the
 * width the square leaves.
 */
import { StyleSheet } from 'react-native';

import { SCREEN_WIDTH } from '@/core/constants';
import { cellShadow, fontStyle, type StyleTheme } from '@/theme';

/**
 * Height of the card and both sides of its square, so the square fills the card's right end. Its
 * right corners repeat the card's radius of 8; change the two radii together.
 */
export const CARD_HEIGHT = 70;

// The theme's secondary text grey is too faint on the dark panels for small type.
const noteColor = ({ colors, dark }: StyleTheme) =>
  dark ? colors.textPrimaryTheme : colors.textSecondaryTheme;

/**
 * Built from the theme, so colours follow its light or dark mode. `pictureColor` is no view's
 * style: the card reads its colour and passes it to the picture as a prop.
 */
export const getStyle = (theme: StyleTheme) => {
  const { colors } = theme;
  return StyleSheet.create({
    card: {
      width: SCREEN_WIDTH - 40,
      height: CARD_HEIGHT,
      marginHorizontal: 20,
      marginVertical: 6,
      borderRadius: 8,
      flexDirection: 'row',
      backgroundColor: colors.cardPrimary,
      ...cellShadow(),
    },
    texts: { flex: 1, justifyContent: 'center', paddingHorizontal: 15 },
    labelRow: { flexDirection: 'row', alignItems: 'baseline' },
    label: { ...fontStyle(14, 500), color: colors.textPrimaryTheme },
    average: { ...fontStyle(10, 400), color: noteColor(theme), marginLeft: 4 },
    value: { ...fontStyle(12, 300), color: colors.textPrimaryTheme, marginTop: 4 },
    square: {
      width: CARD_HEIGHT,
      height: CARD_HEIGHT,
      borderTopRightRadius: 8,
      borderBottomRightRadius: 8,
      alignItems: 'center',
      justifyContent: 'center',
    },
    pictureColor: { color: colors.cardPrimary },
  });
};
