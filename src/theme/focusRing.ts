import type { ViewStyle } from 'react-native';

import { CommonColor } from './colors';
import type { StyleTheme } from './ThemeContext';

export const FOCUS_RING_WIDTH = 2;

/**
 * The ring a control shows while it has keyboard focus. It is drawn on the control's own
 * shape, so it follows the control's corners, and stands out at 3:1 or more from the screen
 * in both modes. A negative offset draws it inside the shape (for a control whose parent clips).
 */
export function focusRing({ dark, colors }: StyleTheme, offset = 2): ViewStyle {
  return {
    outlineColor: dark ? colors.primary : CommonColor.blue,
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
