import { Image, TouchableOpacity } from 'react-native';

import { AppText } from '@/components/text/AppText';
import { CommonColor } from '@/theme/colors';
import { useStyle } from '@/theme/useStyle';

import { type GradientButtonProps, HorizontalGradient } from './HorizontalGradient';
import { getStyle } from './RoundButton.style';

export type RoundButtonProps = GradientButtonProps & {
  textColor?: string;
};

/** The app's standard button: a pill filled with a left-to-right gradient. */
export function RoundButton({
  text = '',
  textColor = CommonColor.white,
  startColor = CommonColor.blue,
  endColor = CommonColor.blue,
  textStyle,
  customStyle,
  customGradientStyle,
  imageUrl,
  imageStyle,
  onPress,
}: RoundButtonProps) {
  const style = useStyle(getStyle);
  return (
    <TouchableOpacity style={customStyle} activeOpacity={0.9} onPress={onPress}>
      <HorizontalGradient
        startColor={startColor}
        endColor={endColor}
        style={[style.gradient, customGradientStyle]}
      >
        {imageUrl !== undefined && (
          <Image source={imageUrl} resizeMode="contain" style={[style.image, imageStyle]} />
        )}
        {/* The text colour always comes from textColor, whatever textStyle says. */}
        <AppText style={[style.text, textStyle, { color: textColor }]}>{text}</AppText>
      </HorizontalGradient>
    </TouchableOpacity>
  );
}
