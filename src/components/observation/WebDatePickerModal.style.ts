/*
 * Holds the look of the browser's date dialog, in two forms that take the same theme. `getStyle`
 * makes a React Native style sheet for the backdrop, card, texts and buttons. `inputStyle` returns
 * a plain CSS object, because it goes to a real `input` element, which takes CSS such as a
 * `border` shorthand and `colorScheme`.
 */
import { StyleSheet } from 'react-native';

import { BorderRadius } from '@/core/constants';
import { CommonColor, fontStyle, type StyleTheme } from '@/theme';

/**
 * `actionDisabled` holds only an opacity, since it is laid over `action` and must leave its
 * padding alone. The hint and the button texts switch colour with the mode because the card behind
 * them does.
 */
export const getStyle = ({ dark, colors }: StyleTheme) =>
  StyleSheet.create({
    backdrop: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.confirmationBackground,
    },
    card: {
      width: 300,
      paddingTop: 20,
      paddingHorizontal: 20,
      paddingBottom: 8,
      borderRadius: BorderRadius,
      backgroundColor: dark ? colors.modalBackgroundDark : colors.modalBackgroundLight,
    },
    title: { ...fontStyle(18, 600), color: colors.textPrimaryTheme, marginBottom: 16 },
    hint: { ...fontStyle(12), color: dark ? CommonColor.redLight : CommonColor.red, marginTop: 8 },
    actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
    action: { paddingVertical: 12, paddingHorizontal: 16, borderRadius: BorderRadius },
    actionText: {
      ...fontStyle(16, 600),
      color: dark ? colors.primary : colors.controlSegmentPrimary,
    },
    actionDisabled: { opacity: 0.4 },
  });

/** The browser's date input, drawn in the dialog's colours. */
export const inputStyle = ({ dark, colors }: StyleTheme) => ({
  width: '100%',
  boxSizing: 'border-box' as const,
  padding: '10px 12px',
  // The app's own face: a bare input would draw in the browser's default serif.
  fontSize: 16,
  fontFamily: fontStyle(16).fontFamily,
  borderRadius: 8,
  border: `1px solid ${dark ? colors.textInputTertiary : colors.textInputSecondary}`,
  color: colors.textPrimaryTheme,
  backgroundColor: dark ? colors.cardPrimary : colors.inputBackground,
  colorScheme: dark ? 'dark' : 'light',
});
