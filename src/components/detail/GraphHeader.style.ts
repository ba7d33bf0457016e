/*
 * Builds the themed styles of a fixed-height row holding two round arrow areas and a centred title
 * that takes the space between them.
 */
import { StyleSheet } from 'react-native';

import { fontStyle, type StyleTheme } from '@/theme';

/**
 * Also sizes the arrow areas: 40 by 40 with a radius of 20, so they are circles.
 */
export const GRAPH_HEADER_HEIGHT = 40;
/**
 * Smaller than the 40-wide press area, leaving 5 free around the picture.
 */
export const ARROW_SIZE = 30;

export const getStyle = ({ colors }: StyleTheme) =>
  StyleSheet.create({
    row: {
      height: GRAPH_HEADER_HEIGHT,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: 20,
    },
    arrow: {
      width: GRAPH_HEADER_HEIGHT,
      height: GRAPH_HEADER_HEIGHT,
      borderRadius: GRAPH_HEADER_HEIGHT / 2,
      alignItems: 'center',
      justifyContent: 'center',
    },
    title: {
      flex: 1,
      textAlign: 'center',
      ...fontStyle(18, 500),
      color: colors.textPrimaryTheme,
    },
    activeArrow: { color: colors.graphSecondary },
    greyArrow: { color: colors.graphTertiary },
  });
