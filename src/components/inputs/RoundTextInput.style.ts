import { StyleSheet } from 'react-native';

import { SCREEN_WIDTH } from '@/core/constants';
import type { ThemeColors } from '@/theme/colors';
import { focusRing, noOutline } from '@/theme/focusRing';
import { pickReadableColor, shadeUntilReadable } from '@/theme/readableColor';
import { fontStyle } from '@/theme/styleKit';
import type { StyleTheme } from '@/theme/ThemeContext';

export const getStyle = (theme: StyleTheme) =>
  StyleSheet.create({
    container: {
      height: 50,
      // The width of the round button, so that buttons and inputs line up.
      width: SCREEN_WIDTH - 70,
      borderRadius: 25,
      borderWidth: 1.5,
      paddingHorizontal: 20,
      justifyContent: 'center',
    },
    header: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
    },
    label: { ...fontStyle(10, 500), color: theme.colors.textSecondary },
    message: { ...fontStyle(10, 500), flexShrink: 1, textAlign: 'right' },
    // The message under the box, lined up with the text inside it.
    below: { ...fontStyle(12, 500), marginTop: 4, paddingHorizontal: 20 },
    row: { flexDirection: 'row', alignItems: 'center', minWidth: 0 },
    icon: { marginRight: 8 },
    field: {
      ...fontStyle(14, 500),
      flex: 1,
      // A browser's input is as wide as twenty characters unless it may shrink: it keeps to
      // its box, and a long text scrolls inside it.
      minWidth: 0,
      padding: 0,
      // No square browser outline inside the box: the box shows a rounded ring instead.
      ...noOutline,
      color: theme.colors.textPrimary,
    },
    eye: { marginLeft: 8, borderRadius: 12, ...noOutline },
    eyeRing: focusRing(theme),
    ring: focusRing(theme),
  });

/**
 * The colours of the value, the placeholder and the label on the input's fill: the usual dark
 * ones on a light fill, light ones on a dark fill.
 */
export const inkOn = (background: string, colors: ThemeColors) => ({
  text: pickReadableColor(background, colors.textPrimary, colors.white),
  placeholder: shadeUntilReadable(background, colors.placeHolder),
  label: shadeUntilReadable(background, colors.textSecondary),
});
