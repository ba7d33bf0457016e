import { type Ref, useContext } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { AppText } from '@/components/text/AppText';
import { ThemeContext } from '@/theme/ThemeContext';
import { useStyle } from '@/theme/useStyle';

import { stateColor, useFieldState } from './fieldState';
import type { InputStateHandle } from './InputStateHandle';
import { getStyle } from './TextView.style';

export type TextViewProps = {
  text?: string;
  style?: StyleProp<ViewStyle>;
  /** Messages given to the handle are ignored: only the underline shows the state. */
  ref?: Ref<InputStateHandle>;
};

/** A read-only text over an underline that shows the same states as the inputs. */
export function TextView({ text = '', style: blockStyle, ref }: TextViewProps) {
  const style = useStyle(getStyle);
  const { colors } = useContext(ThemeContext);
  const field = useFieldState(ref, false);
  return (
    <View style={[style.block, blockStyle]}>
      <AppText style={style.text}>{text}</AppText>
      <View
        testID="text-view-underline"
        style={[style.underline, { backgroundColor: stateColor(field.status, colors) }]}
      />
    </View>
  );
}
