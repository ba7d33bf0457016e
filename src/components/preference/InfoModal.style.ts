/*
 * Builds the style sheet for a dialog: a backdrop that centres a card, a round close button and a
 * scrolling body. The builder takes the theme, so the backdrop, card and button colours follow it,
 * while the cross keeps one fixed grey.
 */
import { StyleSheet } from 'react-native';

import { BackgroundColorsArray, type StyleTheme } from '@/theme';
import { palette } from '@/theme/palette';
import { focusRing, noOutline } from '@/theme/focusRing';

/**
 * Side of the close button in layout units; the corner radius is half of it (24 gives 12), so the
 * button stays round when this changes.
 */
export const CLOSE_BUTTON_SIZE = 24;

export const getStyle = (theme: StyleTheme) => {
  const { colors, dark } = theme;
  return StyleSheet.create({
    backdrop: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: dark ? colors.overviewModalDark : colors.overviewModalLight,
    },
    card: {
      width: '90%',
      height: '90%',
      borderRadius: 10,
      opacity: 0.92,
      padding: 18,
      backgroundColor: BackgroundColorsArray(dark)[0],
    },
    close: {
      width: CLOSE_BUTTON_SIZE,
      height: CLOSE_BUTTON_SIZE,
      borderRadius: CLOSE_BUTTON_SIZE / 2,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.closeButtonBackground,
      ...noOutline,
    },
    closeRing: { ...focusRing(theme) },
    // A white cross on the pale button can hardly be seen: the cross is drawn dark.
    closePicture: { width: 8, height: 8, tintColor: palette.gray[800] },
    body: { marginTop: 50, alignItems: 'flex-start' },
  });
};
