import { StyleSheet } from 'react-native';

import { fontStyle, type StyleTheme } from '@/theme';

/** The two comparison bars that the overview panel and the single card share. */
export const getBarsStyle = ({ colors }: StyleTheme) =>
  StyleSheet.create({
    bar: { marginTop: 10 },
    barHeader: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'baseline' },
    label: { ...fontStyle(13, 500), color: colors.textPrimaryTheme },
    value: { ...fontStyle(13, 600), color: colors.textPrimaryTheme },
    goal: { ...fontStyle(10, 400), color: colors.textSecondaryTheme },
    track: { height: 15, marginTop: 4, width: '100%' },
    fill: { height: 15, borderRadius: 7.5 },
  });
