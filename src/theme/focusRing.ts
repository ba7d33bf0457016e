import type { ViewStyle } from 'react-native';

import { CommonColor } from './colors';
import type { StyleTheme } from './ThemeContext';

export const FOCUS_RING_WIDTH = 2;

/**
 * What a focus ring is drawn over: the screen of the current mode (its background and cards),
 * or a light surface that stays light in both modes (the green header band, a white card).
 */
export type FocusRingGround = 'screen' | 'light';

/**
 * The ring a control shows while it has keyboard focus. It is drawn on the control's own
 * shape, so it follows the control's corners, and stands out at 3:1 or more from what it is
 * drawn over in both modes: the mode's green on the dark screen, blue on the light screen and
 * on light surfaces (the dark mode's green is the green of the header band). A negative offset
 * draws it inside the shape (for a control whose parent clips).
 */
export function focusRing(
  { dark, colors }: StyleTheme,
  offset = 2,
  ground: FocusRingGround = 'screen',
): ViewStyle {
  return {
    outlineColor: dark && ground === 'screen' ? colors.primary : CommonColor.blue,
    outlineStyle: 'solid',
    outlineWidth: FOCUS_RING_WIDTH,
    outlineOffset: offset,
  };
}

/**
 * Switches off the browser's own square outline where a control draws its ring itself (a
 * width of 0 alone leaves Chromium's automatic focus ring showing).
 */
export const noOutline: ViewStyle = { outlineStyle: 'solid', outlineWidth: 0 };
