import { LinearGradient } from 'expo-linear-gradient';
import { type ReactNode } from 'react';
import {
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import type { PressableAccessibilityProps } from './pressAccessibility';

/** What both gradient buttons take; each adds its own. */
export type GradientButtonProps = PressableAccessibilityProps & {
  text?: string;
  startColor?: string;
  endColor?: string;
  textStyle?: StyleProp<TextStyle>;
  customStyle?: StyleProp<ViewStyle>;
  customGradientStyle?: StyleProp<ViewStyle>;
  /** A picture of the app's assets. */
  imageUrl?: ImageSourcePropType;
  imageStyle?: StyleProp<ImageStyle>;
  /** Does nothing when not given. */
  onPress?: () => void;
};

export type HorizontalGradientProps = {
  startColor: string;
  endColor: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** The body of the gradient buttons: `startColor` at the left edge, `endColor` at the right. */
export function HorizontalGradient({
  startColor,
  endColor,
  style,
  children,
}: HorizontalGradientProps) {
  return (
    <LinearGradient
      colors={[startColor, endColor]}
      locations={[0, 1]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={style}
    >
      {children}
    </LinearGradient>
  );
}
