/*
 * Builds the styles of the confirmation question from the current theme: a full backdrop centres a
 * card, which stacks the title, an optional message and one or two answers.
 */
import { StyleSheet } from 'react-native';

import { BorderRadius } from '@/core/constants';
import { cellShadow, CommonColor, fontStyle, type StyleTheme } from '@/theme';

/**
 * Shared by both answers so that they keep one size; the cancel body spreads it and adds a border.
 */
const BUTTON = { width: 190, height: 55, borderRadius: BorderRadius } as const;

/**
 * In the card, 320 less 20 of padding and 1 of border on each side leaves at most 278 for content,
 * enough for the 250 message box and the 190 buttons.
 */
export const getStyle = ({ colors }: StyleTheme) =>
  StyleSheet.create({
    backdrop: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.confirmationBackground,
    },
    // The question sits on a card of its own, so that it never runs into the rows and inputs
    // that show through the dimmed backdrop.
    card: {
      alignItems: 'center',
      maxWidth: 320,
      paddingVertical: 24,
      paddingHorizontal: 20,
      borderRadius: 16,
      ...cellShadow(0.3),
      borderWidth: 1,
      borderColor: colors.cardSecondary,
      backgroundColor: colors.cardPrimary,
    },
    title: {
      maxWidth: 280,
      textAlign: 'center',
      ...fontStyle(18, 500),
      color: colors.textPrimaryTheme,
    },
    messageBox: { width: 250, height: 80, marginTop: 16, justifyContent: 'center' },
    message: { textAlign: 'center', ...fontStyle(14), color: colors.textPrimaryTheme },
    confirm: { marginTop: 24 },
    cancel: { marginTop: 20 },
    confirmBody: BUTTON,
    cancelBody: { ...BUTTON, borderWidth: 1.5, borderColor: CommonColor.buttonBorder },
  });
