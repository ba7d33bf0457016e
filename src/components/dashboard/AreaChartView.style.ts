/*
 * Builds the area chart's styles from the theme; the colour-only entries are read as values for
 * SVG properties.
 */
import { StyleSheet } from 'react-native';

import type { StyleTheme } from '@/theme';

import { chartFrameStyle } from './chartFrame.style';

export const getStyle = ({ colors }: StyleTheme) =>
  StyleSheet.create({
    frame: chartFrameStyle.frame,
    area: { color: colors.areaChartFill },
    dotStroke: { color: colors.stoke },
    dotFill: { color: colors.fill },
  });
