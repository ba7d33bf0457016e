import { type Ref } from 'react';
import { type StyleProp, type TextStyle, type View, type ViewStyle } from 'react-native';

import { Components } from '@/components';
import { CommonColor } from '@/theme';

export type AnswerButtonProps = {
  text: string;
  /** Both gradient stops: the button is one flat fill. */
  color: string;
  textStyle?: StyleProp<TextStyle>;
  customStyle?: StyleProp<ViewStyle>;
  bodyStyle?: StyleProp<ViewStyle>;
  /** Does nothing when not given. */
  onPress?: () => void;
  ref?: Ref<View>;
};

/** One of the answers a modal offers: a round button in one colour with white text. */
export function AnswerButton({
  text,
  color,
  textStyle,
  customStyle,
  bodyStyle,
  onPress,
  ref,
}: AnswerButtonProps) {
  const { RoundButton } = Components;
  return (
    <RoundButton
      text={text}
      startColor={color}
      endColor={color}
      textColor={CommonColor.white}
      textStyle={textStyle}
      customStyle={customStyle}
      customGradientStyle={bodyStyle}
      onPress={() => onPress?.()}
      ref={ref}
    />
  );
}
