/*
 * Builds the circular button's styles from one size, so that width, height and both corner radii
 * stay in step.
 */
import { StyleSheet } from 'react-native';

import { CommonColor } from '@/theme/colors';
import { focusRing, noOutline } from '@/theme/focusRing';
import { fontStyle } from '@/theme/styleKit';
import type { StyleTheme } from '@/theme/ThemeContext';

/**
 * Half of it is the corner radius: 100 across gives 50, which makes the square a circle.
 */
const SIZE = 100;

export const getStyle = (theme: StyleTheme) =>
  StyleSheet.create({
    circle: {
      width: SIZE,
      height: SIZE,
      borderRadius: SIZE / 2,
      borderWidth: 3,
      overflow: 'hidden',
      ...noOutline,
    },
    ring: focusRing(theme),
    gradient: {
      flex: 1,
      borderRadius: SIZE / 2,
      alignItems: 'center',
      justifyContent: 'center',
    },
    image: { width: '60%', height: '60%' },
    text: { ...fontStyle(16, 600), color: CommonColor.white, textAlign: 'center' },
  });
