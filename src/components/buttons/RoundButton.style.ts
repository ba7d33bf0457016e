import { StyleSheet } from 'react-native';

import { SCREEN_WIDTH } from '@/core/constants';
import { type FocusRingGround, focusRing, noOutline } from '@/theme/focusRing';
import { fontStyle } from '@/theme/styleKit';
import type { StyleTheme } from '@/theme/ThemeContext';

export const getStyle = (theme: StyleTheme) => ({
  ...StyleSheet.create({
    pressArea: noOutline,
    // The content is drawn at 0.9 while the button is held down.
    pressed: { opacity: 0.9 },
    gradient: {
      height: 50,
      // Lines up with the round text input, which has the same width.
      width: SCREEN_WIDTH - 70,
      borderRadius: 25,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
    },
    ring: focusRing(theme),
    image: { width: 20, height: 20, marginRight: 8 },
    text: { ...fontStyle(16, 600) },
  }),
  ringAt: (offset: number | undefined, ground: FocusRingGround) => focusRing(theme, offset, ground),
});
