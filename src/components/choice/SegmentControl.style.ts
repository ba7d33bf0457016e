import { StyleSheet } from 'react-native';

import { SCREEN_WIDTH } from '@/core/constants';
import { cellShadow, fontStyle, type StyleTheme } from '@/theme';
import { focusRing, noOutline } from '@/theme/focusRing';

/** The width of the control's box, taken once for the window the app starts in. */
export const segmentWidth = SCREEN_WIDTH - 30;

const BOX_HEIGHT = 50;
const CORNER = 8;

export const getStyle = (theme: StyleTheme) =>
  StyleSheet.create({
    band: { alignItems: 'center', justifyContent: 'center' },
    box: {
      width: segmentWidth,
      height: BOX_HEIGHT,
      borderRadius: CORNER,
      // The card colour of the mode: the unselected items sit back, the pill stands out.
      backgroundColor: theme.colors.cardPrimary,
      flexDirection: 'row',
      ...cellShadow(),
    },
    item: { height: '100%', alignItems: 'center', justifyContent: 'center', ...noOutline },
    // Focus rests on the selected item, under the pill: the ring stands off it, with a gap,
    // so that it never merges with a pill of its own colour.
    ring: { ...focusRing(theme), borderRadius: CORNER },
    itemText: { ...fontStyle(14, 400), color: theme.colors.controlSegmentPrimary },
    pill: {
      position: 'absolute',
      top: 0,
      bottom: 0,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.colors.controlSegmentPrimary,
      ...cellShadow(),
    },
    pillFirst: { borderTopLeftRadius: CORNER, borderBottomLeftRadius: CORNER },
    pillLast: { borderTopRightRadius: CORNER, borderBottomRightRadius: CORNER },
    pillText: { ...fontStyle(14, 600), color: theme.colors.controlSegmentSecondary },
  });
