import { StyleSheet } from 'react-native';

import { fontStyle, type StyleTheme } from '@/theme';
import { CommonColor } from '@/theme/colors';

export const getStyle = ({ colors }: StyleTheme) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: colors.screenBackgroundPrimary },
    // The date continues the header's band, so it reads as part of it.
    dateBand: { backgroundColor: CommonColor.headerColor, paddingBottom: 6 },
    date: { ...fontStyle(13, 600), textAlign: 'center' },
    body: { flex: 1 },
    loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    saveText: { ...fontStyle(16, 600) },
  });
