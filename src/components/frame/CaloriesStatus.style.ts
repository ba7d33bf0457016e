import { StyleSheet } from 'react-native';

import { fontStyle, type StyleTheme } from '@/theme';

/** The bar's height; the food list editor floats its search box right below it. */
export const caloriesContainerHeight = 40;

export const getStyle = ({ colors }: StyleTheme) =>
  StyleSheet.create({
    row: {
      height: caloriesContainerHeight,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: 15,
    },
    title: { ...fontStyle(16, 600), color: colors.textPrimaryTheme },
    values: { flexDirection: 'row', alignItems: 'baseline' },
    value1: { ...fontStyle(16, 600), color: colors.textPrimaryTheme },
    second: { ...fontStyle(12, 400), color: colors.textSecondaryTheme },
  });
