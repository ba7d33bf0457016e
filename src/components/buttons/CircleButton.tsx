/*
 * Draws a round touchable whose gradient body holds either a text or a tinted picture, never both.
 * The outer touchable owns the border, the focus ring and the press; the gradient inside fills it
 * and centres the content.
 */
import { Image, TouchableOpacity } from 'react-native';

import { AppText } from '@/components/text/AppText';
import { CommonColor } from '@/theme/colors';
import { useStyle } from '@/theme/useStyle';

import { type GradientButtonProps, HorizontalGradient } from './HorizontalGradient';
import { getStyle } from './CircleButton.style';
import { ariaState, nameOf, useFocusRing } from './pressAccessibility';

export type CircleButtonProps = GradientButtonProps & {
  /**
   * Opacity while held down; the default of 1 means a press does not dim the button.
   */
  activeOpacity?: number;
  borderColor?: string;
};

/** A circular gradient button holding a text, or a picture when it has no text. */
export function CircleButton({
  text = '',
  activeOpacity = 1,
  startColor = CommonColor.blue,
  endColor = CommonColor.blue,
  borderColor = CommonColor.buttonBorder,
  textStyle,
  customStyle,
  customGradientStyle,
  imageUrl,
  imageStyle,
  onPress,
  accessibilityLabel,
  accessibilityHint,
  accessibilityState,
  testID,
}: CircleButtonProps) {
  const style = useStyle(getStyle);
  // In the style list borderColor comes before customStyle, which can therefore override it, and
  // the ring comes after both.
  const ring = useFocusRing();
  // The text wins: 'Hi' with a picture shows 'Hi', '' with a picture shows the picture, and ''
  // without one draws an empty text.
  const showsImage = text === '' && imageUrl !== undefined;
  return (
    <TouchableOpacity
      style={[style.circle, { borderColor }, customStyle, ring.focused && style.ring]}
      activeOpacity={activeOpacity}
      onPress={onPress}
      onFocus={ring.onFocus}
      onBlur={ring.onBlur}
      accessibilityRole="button"
      accessibilityLabel={nameOf(accessibilityLabel, text)}
      accessibilityHint={accessibilityHint}
      {...ariaState(accessibilityState)}
      testID={testID}
    >
      <HorizontalGradient
        startColor={startColor}
        endColor={endColor}
        style={[style.gradient, customGradientStyle]}
      >
        {showsImage ? (
          <Image
            source={imageUrl}
            resizeMode="contain"
            tintColor={CommonColor.imageTint}
            style={[style.image, imageStyle]}
          />
        ) : (
          <AppText style={[style.text, textStyle]}>{text}</AppText>
        )}
      </HorizontalGradient>
    </TouchableOpacity>
  );
}
