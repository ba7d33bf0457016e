import { StyleSheet } from 'react-native';

import { CommonColor, fontStyle, type StyleTheme } from '@/theme';
import { palette } from '@/theme/palette';

const ICON_FRAME = 72;

export const getStyle = ({ dark }: StyleTheme) => {
  // Small red text that stays readable on the card in both modes.
  const messageColor = dark ? CommonColor.redLight : palette.red[600];
  return StyleSheet.create({
    // Straight on the screen background, whose colours the inputs' texts are made to read on.
    card: { paddingHorizontal: 30, paddingTop: 32, paddingBottom: 28 },
    iconFrame: {
      alignSelf: 'center',
      width: ICON_FRAME,
      height: ICON_FRAME,
      borderRadius: ICON_FRAME / 2,
      alignItems: 'center',
      justifyContent: 'center',
      marginBottom: 16,
    },
    hydrationFrame: { backgroundColor: CommonColor.blue },
    weightFrame: { backgroundColor: CommonColor.yellow },
    icon: { width: 36, height: 36, tintColor: CommonColor.white },
    amountMessage: {
      alignSelf: 'flex-end',
      minHeight: 16,
      marginTop: 4,
      ...fontStyle(12),
      color: messageColor,
    },
    dateField: { marginTop: 8 },
    dateGlyph: { position: 'absolute', right: 4, bottom: 12 },
    message: { minHeight: 18, marginTop: 8, ...fontStyle(13), color: messageColor },
    addButton: { marginTop: 20, alignSelf: 'center', width: '100%' },
    addButtonBody: { width: '100%' },
  });
};
