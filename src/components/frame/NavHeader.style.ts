import { StyleSheet } from 'react-native';

import { SCREEN_WIDTH } from '@/core/constants';
import { CommonColor, fontStyle, type StyleTheme } from '@/theme';
import { focusRing, noOutline } from '@/theme/focusRing';

export const NAV_HEADER_HEIGHT = 40;

/** The title sits on the light header colour, or on the screen itself when transparent. */
export const navTitleColor = ({ colors }: StyleTheme, transparent: boolean) =>
  transparent ? colors.textPrimaryTheme : CommonColor.textPrimary;

export const getStyle = (theme: StyleTheme) =>
  StyleSheet.create({
    bar: { width: SCREEN_WIDTH, height: NAV_HEADER_HEIGHT },
    row: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
    side: { flex: 1, justifyContent: 'center' },
    // A text wider than its slot runs towards the title, never off the screen's edge.
    backSide: { alignItems: 'flex-start' },
    forwardSide: { alignItems: 'flex-end' },
    title: {
      flex: 8,
      textAlign: 'center',
      ...fontStyle(16, 600),
      color: navTitleColor(theme, false),
    },
    titleOnScreen: { color: navTitleColor(theme, true) },
    action: { justifyContent: 'center', minHeight: NAV_HEADER_HEIGHT, ...noOutline },
    // The bar is the light header colour in both modes, unless it is transparent.
    ring: { ...focusRing(theme, -2, 'light'), borderRadius: 8 },
    ringOnScreen: { ...focusRing(theme, -2), borderRadius: 8 },
    actionText: { ...fontStyle(14, 500), color: navTitleColor(theme, false) },
    actionImage: { width: 22, height: 22, resizeMode: 'contain' },
    backGlyph: { alignSelf: 'flex-start' },
    forwardGlyph: { alignSelf: 'flex-end' },
  });
