/*
 * Builds the sheet of a read-only text above a one-pixel underline, in a block as tall as the
 * underlined input's, so both align.
 */
import { StyleSheet } from 'react-native';

import { fontStyle } from '@/theme/styleKit';
import type { StyleTheme } from '@/theme/ThemeContext';

export const getStyle = ({ colors }: StyleTheme) =>
  StyleSheet.create({
    block: { height: 65, justifyContent: 'flex-end' },
    // The same type as the underlined input's field.
    text: { ...fontStyle(18, 500), color: colors.textInputPrimary, paddingVertical: 8 },
    underline: { height: 1, alignSelf: 'stretch' },
  });
