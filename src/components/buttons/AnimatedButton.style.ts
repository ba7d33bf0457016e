import { StyleSheet } from 'react-native';

import { CommonColor } from '@/theme/colors';
import { focusRing, noOutline } from '@/theme/focusRing';
import { fontStyle } from '@/theme/styleKit';
import type { StyleTheme } from '@/theme/ThemeContext';

export const getStyle = (theme: StyleTheme) =>
  StyleSheet.create({
    container: { justifyContent: 'center', alignItems: 'center' },
    // A light fill under dark text: both stay readable while the fill dims to 0.7 over
    // either screen. Callers that pass their own look pass their own colours.
    pulse: { backgroundColor: CommonColor.headerColor },
    pressArea: {
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      alignItems: 'center',
      justifyContent: 'center',
      ...noOutline,
    },
    ring: focusRing(theme),
    text: { ...fontStyle(14, 600), color: CommonColor.textPrimary },
  });
