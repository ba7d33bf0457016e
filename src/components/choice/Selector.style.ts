import { StyleSheet } from 'react-native';

import { SCREEN_WIDTH } from '@/core/constants';
import { fontStyle, type StyleTheme } from '@/theme';
import { focusRing, noOutline } from '@/theme/focusRing';
import { pickReadableColor } from '@/theme/readableColor';

/** The width of the row of pills, taken once for the window the app starts in. */
export const componentWidth = SCREEN_WIDTH - 20;
/** The gap between two pills; each pill keeps half of it on either side. */
export const horizontalMarginBetween = 2.75;

const PILL_HEIGHT = 35;

export const getStyle = (theme: StyleTheme) =>
  StyleSheet.create({
    band: { alignItems: 'center', justifyContent: 'center' },
    row: { width: componentWidth, flexDirection: 'row' },
    pill: {
      height: PILL_HEIGHT,
      borderRadius: PILL_HEIGHT / 2,
      marginHorizontal: horizontalMarginBetween / 2,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.colors.selectorPrimary,
      ...noOutline,
    },
    // Just outside the pill, so that the highlighted pill over it leaves it showing; the pills
    // sit on the header band, which is light green in both modes.
    ring: focusRing(theme, 1, 'light'),
    // The selected day is filled with the colour the other days write in, and writes in
    // theirs, so that it reads as the selected one in both themes; its ring edges it against
    // the band it sits on.
    selected: {
      position: 'absolute',
      top: 0,
      borderWidth: 2.5,
      borderColor: theme.colors.selectorSecondary,
      backgroundColor: theme.colors.selectorTertiary,
    },
    text: { ...fontStyle(12, 500), color: theme.colors.selectorTertiary },
    selectedText: {
      ...fontStyle(12, 600),
      color: pickReadableColor(
        theme.colors.selectorTertiary,
        theme.colors.selectorPrimary,
        theme.colors.secondary,
      ),
    },
  });
