/*
 * Builds the accordion's look from a theme, as a header row and a panel under it that read as one
 * box when open. The closed header is rounded and bordered all round; `headerOpen` squares its
 * bottom corners and makes its bottom edge transparent, while `panelOpen` gives the panel its side
 * and bottom borders.
 */
import { StyleSheet } from 'react-native';

import { SCREEN_WIDTH } from '@/core/constants';
import { fontStyle, type StyleTheme } from '@/theme';
import { focusRing, noOutline } from '@/theme/focusRing';

/**
 * Shared by the header and the panel's bottom corners, so the open box is rounded alike at top and
 * bottom.
 */
const CORNER = 8;
/**
 * The panel takes this border in `panelOpen` alone, because a bordered box still shows a line at
 * height 0.
 */
const BORDER = 1;

export const getStyle = (theme: StyleTheme) =>
  StyleSheet.create({
    container: { width: SCREEN_WIDTH - 40, alignSelf: 'center' },
    header: {
      height: 45,
      width: SCREEN_WIDTH - 40,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: 12,
      borderWidth: BORDER,
      borderColor: theme.colors.accordionTertiary,
      backgroundColor: theme.colors.accordionPrimary,
      borderRadius: CORNER,
      ...noOutline,
    },
    ring: focusRing(theme),
    headerOpen: {
      borderBottomLeftRadius: 0,
      borderBottomRightRadius: 0,
      borderBottomColor: theme.colors.transparent,
    },
    title: { ...fontStyle(14, 500), color: theme.colors.accordionSecondary },
    arrow: {
      width: 14,
      height: 14,
      tintColor: theme.colors.accordionSecondary,
      resizeMode: 'contain',
    },
    panel: {
      overflow: 'hidden',
      borderBottomLeftRadius: CORNER,
      borderBottomRightRadius: CORNER,
      backgroundColor: theme.colors.accordionPrimary,
    },
    panelOpen: {
      borderLeftWidth: BORDER,
      borderRightWidth: BORDER,
      borderBottomWidth: BORDER,
      borderColor: theme.colors.accordionTertiary,
    },
    panelContent: { padding: 12 },
    description: { ...fontStyle(13, 400), color: theme.colors.accordionSecondary },
  });
