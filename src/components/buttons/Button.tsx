import { type StyleProp, type TextStyle, TouchableOpacity, type ViewStyle } from 'react-native';

import { AppText } from '@/components/text/AppText';
import { useStyle } from '@/theme/useStyle';

import { getStyle } from './Button.style';

export type ButtonProps = {
  text?: string;
  textStyle?: StyleProp<TextStyle>;
  customStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
};

/** A plain text button. */
export function Button({ text = 'Button', textStyle, customStyle, onPress }: ButtonProps) {
  const style = useStyle(getStyle);
  return (
    <TouchableOpacity style={customStyle} onPress={onPress}>
      <AppText style={[style.text, textStyle]}>{text}</AppText>
    </TouchableOpacity>
  );
}
