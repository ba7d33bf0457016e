/*
 * Supplies the chart's frame and the two theme colours of its bars.
 */
import { StyleSheet } from 'react-native';

import type { StyleTheme } from '@/theme';

import { chartFrameStyle } from './chartFrame.style';

/**
 * `lower` and `upper` are read for their colour as SVG fills, not applied as styles.
 */
export const getStyle = ({ colors }: StyleTheme) =>
  StyleSheet.create({
    frame: chartFrameStyle.frame,
    lower: { color: colors.stackChart1 },
    upper: { color: colors.stackChart2 },
  });
