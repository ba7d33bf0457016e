import { StyleSheet } from 'react-native';

import { focusRing, noOutline } from '@/theme/focusRing';
import { fontStyle } from '@/theme/styleKit';
import type { StyleTheme } from '@/theme/ThemeContext';

export const getStyle = (theme: StyleTheme) =>
  StyleSheet.create({
    pressArea: noOutline,
    ring: { ...focusRing(theme), borderRadius: 6 },
    // A text on the screen itself, so it takes the screen's text colour.
    text: { ...fontStyle(14, 500), color: theme.colors.textPrimaryTheme },
  });
