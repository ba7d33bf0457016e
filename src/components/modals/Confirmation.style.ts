import { StyleSheet } from 'react-native';

import { BorderRadius } from '@/core/constants';
import { CommonColor, fontStyle, type StyleTheme } from '@/theme';

const BUTTON = { width: 190, height: 55, borderRadius: BorderRadius } as const;

export const getStyle = ({ colors }: StyleTheme) =>
  StyleSheet.create({
    backdrop: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.confirmationBackground,
    },
    title: {
      maxWidth: 280,
      textAlign: 'center',
      ...fontStyle(18, 500),
      color: CommonColor.white,
    },
    messageBox: { width: 250, height: 80, marginTop: 16, justifyContent: 'center' },
    message: { textAlign: 'center', ...fontStyle(14), color: CommonColor.white },
    confirm: { marginTop: 24 },
    cancel: { marginTop: 20 },
    confirmBody: BUTTON,
    cancelBody: { ...BUTTON, borderWidth: 1.5, borderColor: CommonColor.buttonBorder },
  });
