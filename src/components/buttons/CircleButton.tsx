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

import { getStyle } from './CircleButton.style';

export type CircleButtonProps = {
  text?: string;
  activeOpacity?: number;
  startColor?: string;
  endColor?: string;
  borderColor?: string;
  textStyle?: StyleProp<TextStyle>;
  customStyle?: StyleProp<ViewStyle>;
  customGradientStyle?: StyleProp<ViewStyle>;
  imageUrl?: ImageSourcePropType;
  imageStyle?: StyleProp<ImageStyle>;
  onPress?: () => void;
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
}: CircleButtonProps) {
  const style = useStyle(getStyle);
  const showsImage = text === '' && imageUrl !== undefined;
  return (
    <TouchableOpacity
      style={[style.circle, { borderColor }, customStyle]}
      activeOpacity={activeOpacity}
      onPress={onPress}
    >
      <LinearGradient
        colors={[startColor, endColor]}
        locations={[0, 1]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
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
      </LinearGradient>
    </TouchableOpacity>
  );
}
