import { LinearGradient } from 'expo-linear-gradient';
import {
  Image,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  TouchableOpacity,
  type ViewStyle,
} from 'react-native';

import { AppText } from '@/components/text/AppText';
import { CommonColor } from '@/theme/colors';
import { useStyle } from '@/theme/useStyle';

import { getStyle } from './RoundButton.style';

export type RoundButtonProps = {
  text?: string;
  textColor?: string;
  startColor?: string;
  endColor?: string;
  textStyle?: StyleProp<TextStyle>;
  customStyle?: StyleProp<ViewStyle>;
  customGradientStyle?: StyleProp<ViewStyle>;
  imageUrl?: ImageSourcePropType;
  imageStyle?: StyleProp<ImageStyle>;
  onPress?: () => void;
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
      <LinearGradient
        colors={[startColor, endColor]}
        locations={[0, 1]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={[style.gradient, customGradientStyle]}
      >
        {imageUrl !== undefined && (
          <Image source={imageUrl} resizeMode="contain" style={[style.image, imageStyle]} />
        )}
        {/* The text colour always comes from textColor, whatever textStyle says. */}
        <AppText style={[style.text, textStyle, { color: textColor }]}>{text}</AppText>
      </LinearGradient>
    </TouchableOpacity>
  );
}
