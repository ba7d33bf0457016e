/*
 * Fixes the sign-in button's size and layout, and keeps its colours apart in two schemes that do
 * not depend on the app's theme.
 */
import { StyleSheet } from 'react-native';

import { FontFamily, fontStyle, type StyleTheme } from '@/theme';

/**
 * Inside the 192 width, borders take 2, padding 20 and the logo with its margin 30, which leaves
 * 140 for the centred text.
 */
export const GOOGLE_BUTTON_WIDTH = 192;
export const GOOGLE_BUTTON_HEIGHT = 48;

/** Google's own colours for its button: a light and a dark scheme. */
export const GoogleButtonScheme = {
  light: { fill: '#FFFFFF', stroke: '#747775', text: '#1F1F1F' },
  dark: { fill: '#131314', stroke: '#8E918F', text: '#E3E3E3' },
} as const;

export const getStyle = (_theme: StyleTheme) =>
  StyleSheet.create({
    button: {
      width: GOOGLE_BUTTON_WIDTH,
      height: GOOGLE_BUTTON_HEIGHT,
      borderRadius: 4,
      borderWidth: 1,
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 10,
    },
    disabled: { opacity: 0.6 },
    logo: { width: 20, height: 20, marginRight: 10 },
    text: { ...fontStyle(14, 500, false, FontFamily.OpenSans), flex: 1, textAlign: 'center' },
  });
