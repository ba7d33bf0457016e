import { type Ref, useContext, useState } from 'react';
import { type StyleProp, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { IonicIcon } from '@/components/frame/Icons';
import { AppText } from '@/components/text/AppText';
import { AppTextInput } from '@/components/text/AppTextInput';
import { CommonColor } from '@/theme/colors';
import { ThemeContext } from '@/theme/ThemeContext';
import { useStyle } from '@/theme/useStyle';

import { withSingleDecimalPoint } from './decimalPoint';
import { messageColor, stateColor, useFieldState } from './fieldState';
import type { InputStateHandle } from './InputStateHandle';
import { KeyboardType } from './KeyboardType';
import { getStyle } from './RoundTextInput.style';

export type RoundTextInputProps = {
  label?: string;
  value?: string;
  isSecured?: boolean;
  placeholder?: string;
  iconName?: string;
  /** An empty text asks for the platform's default keyboard. */
  keyboardType?: KeyboardType | '';
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  editable?: boolean;
  backgroundColor?: string;
  limit?: number;
  onChangeText: (text: string) => void;
  onSubmit?: (text: string) => void;
  onBlur?: () => void;
  onFocus?: () => void;
  ref?: Ref<InputStateHandle>;
};

const ignore = () => {};

/** The standard single-line input: a rounded box whose border shows the validation state. */
export function RoundTextInput({
  label = '',
  value = '',
  isSecured = false,
  placeholder = '',
  iconName = '',
  keyboardType = KeyboardType.Default,
  containerStyle,
  style: rowStyle,
  editable = true,
  backgroundColor = CommonColor.inputBackground,
  limit,
  onChangeText,
  onSubmit = ignore,
  onBlur = ignore,
  onFocus = ignore,
  ref,
}: RoundTextInputProps) {
  const style = useStyle(getStyle);
  const { colors } = useContext(ThemeContext);
  const field = useFieldState(ref, true);
  const [active, setActive] = useState(false);
  const [revealed, setRevealed] = useState(false);

  const shown = keyboardType === KeyboardType.Numeric ? withSingleDecimalPoint(value) : value;
  const showsLabel = active && label !== '';
  const hasHeader = showsLabel || field.message !== '';

  return (
    <View
      style={[
        style.container,
        containerStyle,
        // The state colour and the background always win over the caller's container style.
        { borderColor: stateColor(field.status, colors), backgroundColor },
      ]}
    >
      {hasHeader && (
        <View style={style.header}>
          {label !== '' && <AppText style={style.label}>{showsLabel ? label : ''}</AppText>}
          <AppText style={[style.message, { color: messageColor(field.status, colors) }]}>
            {field.message}
          </AppText>
        </View>
      )}
      <View style={[style.row, rowStyle]}>
        {iconName !== '' && (
          <IonicIcon name={iconName} fontSize={18} color={colors.placeHolder} style={style.icon} />
        )}
        <AppTextInput
          style={style.field}
          value={shown}
          placeholder={placeholder}
          placeholderTextColor={colors.placeHolder}
          autoCapitalize="none"
          autoCorrect={false}
          keyboardType={keyboardType === '' ? undefined : keyboardType}
          editable={editable}
          maxLength={limit}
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
          onSubmitEditing={(event) => onSubmit(event?.nativeEvent?.text ?? shown)}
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
              fontSize={18}
              color={colors.placeHolder}
            />
          </TouchableOpacity>
        )}
      </View>
    </View>
  );
}
