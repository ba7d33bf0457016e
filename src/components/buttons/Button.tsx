/*
 * Draws a text as a touchable button and shows a ring while it holds the focus. The same text goes
 * to nameOf beside the caller's accessibilityLabel, so the visible and the spoken name have one
 * source.
 */
import { type StyleProp, type TextStyle, TouchableOpacity, type ViewStyle } from 'react-native';

import { AppText } from '@/components/text/AppText';
import { useStyle } from '@/theme/useStyle';

import { getStyle } from './Button.style';
import {
  ariaState,
  nameOf,
  type PressableAccessibilityProps,
  useFocusRing,
} from './pressAccessibility';

export type ButtonProps = PressableAccessibilityProps & {
  text?: string;
  textStyle?: StyleProp<TextStyle>;
  customStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
};

/** A plain text button. */
export function Button({
  text = 'Button',
  textStyle,
  customStyle,
  onPress,
  accessibilityLabel,
  accessibilityHint,
  accessibilityState,
  testID,
}: ButtonProps) {
  const style = useStyle(getStyle);
  // The ring style comes last in the style list, so while focused its corner radius of 6 replaces
  // one given in customStyle.
  const ring = useFocusRing();
  return (
    <TouchableOpacity
      style={[style.pressArea, customStyle, ring.focused && style.ring]}
      onPress={onPress}
      onFocus={ring.onFocus}
      onBlur={ring.onBlur}
      accessibilityRole="button"
      accessibilityLabel={nameOf(accessibilityLabel, text)}
      accessibilityHint={accessibilityHint}
      {...ariaState(accessibilityState)}
      testID={testID}
    >
      <AppText style={[style.text, textStyle]}>{text}</AppText>
    </TouchableOpacity>
  );
}
