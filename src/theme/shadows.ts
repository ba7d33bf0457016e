/*
 * Builds one shadow style for both phone platforms: iOS draws from the shadow properties, Android
 * from elevation.
 */
import { Platform, type ViewStyle } from 'react-native';

import { CommonColor } from './colors';

/** The shadow of raised cards and buttons. */
export function cellShadow(
  opacity: number = 0.4,
  color: string = CommonColor.shadow,
  height: number = 2,
  elevation: number = 3,
): ViewStyle {
  // The transparent hairline border is given a width on Android only.
  return {
    shadowColor: color,
    shadowOffset: { width: 0, height },
    shadowOpacity: opacity,
    shadowRadius: 2.22,
    borderColor: 'transparent',
    ...(Platform.OS === 'android' ? { borderWidth: 0.1 } : {}),
    elevation,
  };
}
