import { StyleSheet } from 'react-native';

import { SCREEN_WIDTH } from '@/core/constants';
import { fontStyle, type StyleTheme } from '@/theme';

const CORNER = 8;
const BORDER = 1;

export const getStyle = ({ colors }: StyleTheme) =>
  StyleSheet.create({
    container: { width: SCREEN_WIDTH - 40, alignSelf: 'center' },
    header: {
      height: 45,
      width: SCREEN_WIDTH - 40,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: 12,
      borderWidth: BORDER,
      borderColor: colors.accordionTertiary,
      backgroundColor: colors.accordionPrimary,
      borderRadius: CORNER,
    },
    headerOpen: {
      borderBottomLeftRadius: 0,
      borderBottomRightRadius: 0,
      borderBottomColor: colors.transparent,
    },
    title: { ...fontStyle(14, 500), color: colors.accordionSecondary },
    arrow: { width: 14, height: 14, tintColor: colors.accordionSecondary, resizeMode: 'contain' },
    panel: {
      overflow: 'hidden',
      borderBottomLeftRadius: CORNER,
      borderBottomRightRadius: CORNER,
      backgroundColor: colors.accordionPrimary,
    },
    panelOpen: {
      borderLeftWidth: BORDER,
      borderRightWidth: BORDER,
      borderBottomWidth: BORDER,
      borderColor: colors.accordionTertiary,
    },
    panelContent: { padding: 12 },
    description: { ...fontStyle(13, 400), color: colors.accordionSecondary },
  });
