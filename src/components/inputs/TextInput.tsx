import { type Ref, useContext, useState } from 'react';
import { type StyleProp, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { IonicIcon } from '@/components/frame/Icons';
import { AppText } from '@/components/text/AppText';
import { AppTextInput } from '@/components/text/AppTextInput';
import { ThemeContext } from '@/theme/ThemeContext';
import { useStyle } from '@/theme/useStyle';

import { messageColor, stateColor, useFieldState } from './fieldState';
import type { InputStateHandle } from './InputStateHandle';
import { KeyboardType } from './KeyboardType';
import { getStyle } from './TextInput.style';

export type TextInputProps = {
  label?: string;
  value?: string;
  isSecured?: boolean;
  placeholder?: string;
  iconName?: string;
  keyboardType?: KeyboardType;
  style?: StyleProp<ViewStyle>;
  editable?: boolean;
  testID?: string;
  onChangeText: (text: string) => void;
  onSubmit?: (text: string) => void;
  onBlur?: () => void;
  onFocus?: () => void;
  ref?: Ref<InputStateHandle>;
};

const ignore = () => {};

/**
 * An underlined input with a floating label: given the same text as label and placeholder,
 * the text sits in the empty field and moves up once the field gains focus or a text.
 */
export function TextInput({
  label = '',
  value = '',
  isSecured = false,
  placeholder = '',
  iconName = '',
  keyboardType = KeyboardType.Default,
  style: rowStyle,
  editable = true,
  testID = 'text-input',
  onChangeText,
  onSubmit = ignore,
  onBlur = ignore,
  onFocus = ignore,
  ref,
}: TextInputProps) {
  const style = useStyle(getStyle);
  const { colors } = useContext(ThemeContext);
  const field = useFieldState(ref, true);
  const [active, setActive] = useState(false);
  const [revealed, setRevealed] = useState(false);

  return (
    <View style={style.block}>
      <View style={style.header}>
        {label !== '' && <AppText style={style.label}>{active ? label : ''}</AppText>}
        <AppText style={[style.message, { color: messageColor(field.status, colors) }]}>
          {field.message}
        </AppText>
      </View>
      <View style={[style.row, rowStyle]}>
        {iconName !== '' && (
          <IonicIcon name={iconName} fontSize={20} color={colors.placeHolder} style={style.icon} />
        )}
        <AppTextInput
          testID={testID}
          style={style.field}
          value={value}
          placeholder={placeholder}
          placeholderTextColor={colors.placeHolder}
          autoCapitalize="none"
          autoCorrect={false}
          keyboardType={keyboardType}
          editable={editable}
          secureTextEntry={isSecured && !revealed}
          underlineColorAndroid="transparent"
          onChangeText={(text) => {
            if (!editable) return;
            setActive(text !== '');
            onChangeText(text);
          }}
          onFocus={() => {
            setActive(true);
            onFocus();
          }}
          onBlur={() => {
            setActive(value !== '');
            onBlur();
          }}
          onSubmitEditing={(event) => onSubmit(event?.nativeEvent?.text ?? value)}
        />
        {isSecured && (
          <TouchableOpacity
            style={style.eye}
            accessibilityRole="button"
            accessibilityLabel={revealed ? 'eye-off' : 'eye'}
            onPress={() => setRevealed((was) => !was)}
          >
            <IonicIcon
              name={revealed ? 'eye-off' : 'eye'}
              fontSize={20}
              color={colors.placeHolder}
            />
          </TouchableOpacity>
        )}
      </View>
      <View
        testID={`${testID}-underline`}
        style={[style.underline, { backgroundColor: stateColor(field.status, colors) }]}
      />
    </View>
  );
}
