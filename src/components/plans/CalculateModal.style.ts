/*
 * Builds the style sheet of the calorie calculator from the current theme: the header with its
 * close button, the scrolling body, its input and result rows, and the message line. Header texts
 * take fixed colours from `CommonColor`, while texts in the body follow the theme, so a mode
 * change recolours the body and leaves the title alone.
 */
import { StyleSheet } from 'react-native';

import { SCREEN_HEIGHT } from '@/core/constants';
import { CommonColor, fontStyle, type StyleTheme } from '@/theme';

/**
 * The close button is positioned absolutely, so it takes no room in the header and the title stays
 * centred; its radius of 10 is half its 20-point side, which makes it a circle. The body takes a
 * share of the window height: on a screen 800 high it is 760. The fixed label width of 80 lines up
 * the left edges of all four inputs.
 */
export const getStyle = ({ colors }: StyleTheme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.screenBackgroundPrimary },
    header: {
      paddingTop: 18,
      paddingBottom: 12,
      paddingHorizontal: 16,
      alignItems: 'center',
      justifyContent: 'center',
    },
    closeButton: {
      position: 'absolute',
      left: 16,
      top: 22,
      width: 20,
      height: 20,
      borderRadius: 10,
      // The header is the light header colour in both modes: the cross sits on dark.
      backgroundColor: CommonColor.textPrimary,
      alignItems: 'center',
      justifyContent: 'center',
    },
    title: { ...fontStyle(18, 700), color: CommonColor.textPrimary },
    subTitle: { ...fontStyle(13, 500), color: CommonColor.textPrimary },
    body: { height: SCREEN_HEIGHT * 0.95 },
    content: { paddingBottom: 40 },
    band: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: 20,
      paddingVertical: 14,
      marginBottom: 12,
      // A card of the mode's own colour: white on the light screen, grey on the dark one.
      backgroundColor: colors.cardPrimary,
    },
    bandLabel: { ...fontStyle(16, 600), color: colors.textPrimaryTheme },
    bandValue: { ...fontStyle(18, 700), color: colors.textPrimaryTheme },
    inputRow: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 20,
      marginVertical: 6,
    },
    inputLabel: { ...fontStyle(15, 600), color: colors.textPrimaryTheme, width: 80 },
    input: { flex: 1 },
    // The five levels stand in one column under their label.
    radio: {
      height: 'auto',
      width: '100%',
      flexDirection: 'column',
      alignItems: 'flex-start',
      paddingHorizontal: 20,
      marginTop: 12,
      gap: 8,
    },
    resultRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: 20,
      paddingVertical: 10,
    },
    resultLabel: { ...fontStyle(16, 600), color: colors.textPrimaryTheme },
    resultHint: { ...fontStyle(12, 400), color: colors.textSecondaryTheme },
    resultValue: { ...fontStyle(18, 700), color: colors.textPrimaryTheme },
    button: { alignSelf: 'center', marginTop: 20 },
    message: {
      ...fontStyle(14, 500),
      color: colors.textPrimaryTheme,
      marginHorizontal: 20,
      marginTop: 12,
      textAlign: 'center',
    },
  });
