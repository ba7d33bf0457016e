/*
 * Builds the themed sheet of the underlined input: a block of fixed height that stacks a header
 * line, the editing row and an underline from its bottom edge.
 */
import { StyleSheet } from 'react-native';

import { focusRing, noOutline } from '@/theme/focusRing';
import { fontStyle } from '@/theme/styleKit';
import type { StyleTheme } from '@/theme/ThemeContext';

/**
 * With the header at its minimum of 14 and the underline at 1, the row gets 65 - 14 - 1 = 50. The
 * minimum holds the header's place while its texts are empty.
 */
export const getStyle = (theme: StyleTheme) =>
  StyleSheet.create({
    block: { height: 65, justifyContent: 'flex-end' },
    header: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      minHeight: 14,
    },
    label: { ...fontStyle(11, 500), color: theme.colors.textInputSecondary },
    message: { ...fontStyle(11, 500), flexShrink: 1, textAlign: 'right', marginLeft: 'auto' },
    row: { flexDirection: 'row', alignItems: 'center', flex: 1 },
    icon: { marginRight: 8 },
    field: {
      ...fontStyle(18, 500),
      flex: 1,
      padding: 0,
      // No square browser outline: the block shows a rounded ring instead.
      ...noOutline,
      color: theme.colors.textInputPrimary,
    },
    eye: { marginLeft: 8, borderRadius: 12, ...noOutline },
    eyeRing: focusRing(theme),
    ring: { ...focusRing(theme), borderRadius: 6 },
    underline: { height: 1, alignSelf: 'stretch' },
  });
