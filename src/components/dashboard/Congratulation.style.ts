import { StyleSheet } from 'react-native';

import { BorderRadius } from '@/core/constants';
import { CommonColor, fontStyle, type StyleTheme } from '@/theme';

function withOpacity(hex: string, opacity: number): string {
  const value = parseInt(hex.slice(1), 16);
  return `rgba(${(value >> 16) & 255}, ${(value >> 8) & 255}, ${value & 255}, ${opacity})`;
}

export const getStyle = ({ dark }: StyleTheme) =>
  StyleSheet.create({
    backdrop: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: dark ? CommonColor.modalBackgroundDark : CommonColor.modalBackgroundLight,
    },
    card: {
      width: 300,
      height: 390,
      borderRadius: 10,
      overflow: 'hidden',
      // The light screen colour in both modes, so the shared picture looks the same in either.
      // Nearly opaque over the light backdrop; over the dark one the grey texts would lose
      // their contrast through it, so there it is opaque.
      backgroundColor: dark
        ? CommonColor.screenBackgroundLightMode
        : withOpacity(CommonColor.screenBackgroundLightMode, 0.98),
      alignItems: 'center',
    },
    captureArea: {
      width: 300,
      alignItems: 'center',
      paddingBottom: 8,
      backgroundColor: CommonColor.screenBackgroundLightMode,
    },
    badge: { width: 300, height: 200 },
    title: { ...fontStyle(14, 400), color: CommonColor.textSecondary, marginTop: 10 },
    name: { ...fontStyle(16, 600), color: CommonColor.textSecondary, marginTop: 4 },
    message: {
      ...fontStyle(12, 400),
      color: CommonColor.textSecondary,
      textAlign: 'center',
      marginHorizontal: 20,
      marginTop: 8,
    },
    buttons: { flexDirection: 'row', marginTop: 'auto', marginBottom: 20 },
    button: { width: 110, height: 50, borderRadius: BorderRadius },
    shareButton: { marginLeft: 20 },
    buttonText: { ...fontStyle(14, 600) },
  });
