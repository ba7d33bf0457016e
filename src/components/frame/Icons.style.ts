/*
 * Builds the separator's style: a 0.5 high line stretched across its parent, coloured by the
 * theme's dark flag.
 */
import { StyleSheet } from 'react-native';

import { CommonColor, type StyleTheme } from '@/theme';

export const getStyle = ({ dark }: StyleTheme) =>
  StyleSheet.create({
    separator: {
      alignSelf: 'stretch',
      height: 0.5,
      backgroundColor: dark ? CommonColor.rowSeparatorDark : CommonColor.rowSeparatorLight,
    },
  });
