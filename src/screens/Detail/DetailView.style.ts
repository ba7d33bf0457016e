/*
 * Builds the Detail screen's style sheet from the theme. The top padding of 10, the lines block,
 * the gap of 10 and the graph block add up to exactly `DETAIL_GRAPH_VIEW_HEIGHT`, which is why 20
 * is subtracted. The banner is positioned absolutely, so it overlays the content instead of
 * shortening it.
 */
import { StyleSheet } from 'react-native';

import { DETAIL_GRAPH_HEIGHT, DETAIL_GRAPH_VIEW_HEIGHT, SCREEN_WIDTH } from '@/core/constants';
import type { StyleTheme } from '@/theme';

export const getStyle = ({ colors, dark }: StyleTheme) =>
  StyleSheet.create({
    body: { flex: 1 },
    segment: { marginTop: 12, marginBottom: 6 },
    scroll: { flex: 1 },
    scrollContent: { paddingBottom: 80 },
    spacer: { height: 6 },
    placeholders: { paddingHorizontal: 20, paddingTop: 10 },
    placeholderLines: {
      height: DETAIL_GRAPH_VIEW_HEIGHT - DETAIL_GRAPH_HEIGHT - 20,
      borderRadius: 8,
    },
    placeholderGraph: { height: DETAIL_GRAPH_HEIGHT, borderRadius: 8, marginTop: 10 },
    placeholderCards: { height: 152, borderRadius: 8, marginTop: 16 },
    placeholderColor: { backgroundColor: dark ? colors.cardPrimary : colors.cardSecondary },
    banner: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      width: SCREEN_WIDTH,
      alignItems: 'center',
    },
  });
