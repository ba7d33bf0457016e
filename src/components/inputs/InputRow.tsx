import { type Ref, useContext, useState } from 'react';
import {
  type KeyboardTypeOptions,
  type StyleProp,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { IonicIcon } from '@/components/frame/Icons';
import { AppText } from '@/components/text/AppText';
import { AppTextInput } from '@/components/text/AppTextInput';
import { ThemeContext } from '@/theme/ThemeContext';

import { type FieldState, messageColor } from './fieldState';
import type { InputStateHandle } from './InputStateHandle';

/** The properties both editable inputs take; each adds its own. */
export type EditableInputProps = {
  label?: string;
  value?: string;
  isSecured?: boolean;
  placeholder?: string;
  iconName?: string;
  style?: StyleProp<ViewStyle>;
  editable?: boolean;
  onChangeText: (text: string) => void;
  onSubmit?: (text: string) => void;
  onBlur?: () => void;
  onFocus?: () => void;
  ref?: Ref<InputStateHandle>;
};

/** What an input does for an event its caller leaves out: nothing. */
export const ignoreInputEvent = () => {};

/** The parts of an input's sheet that its header line and its row draw with. */
export type InputRowStyle = {
  header: StyleProp<ViewStyle>;
  label: StyleProp<TextStyle>;
  message: StyleProp<TextStyle>;
  row: StyleProp<ViewStyle>;
  icon: StyleProp<TextStyle>;
  field: StyleProp<TextStyle>;
  eye: StyleProp<ViewStyle>;
};

/**
 * The header line: the label place (only for a label) on the left, showing the label while
 * the input is active, and the state's message on the right.
 */
export function InputHeader({
  label,
  active,
  field,
  style,
}: {
  label: string;
  active: boolean;
  field: FieldState;
  style: InputRowStyle;
}) {
  const { colors } = useContext(ThemeContext);
  return (
    <View style={style.header}>
      {label !== '' && <AppText style={style.label}>{active ? label : ''}</AppText>}
      <AppText style={[style.message, { color: messageColor(field.status, colors) }]}>
        {field.message}
      </AppText>
    </View>
  );
}

export type InputRowProps = {
  /** What the field shows; empty exactly when the caller's value is empty. */
  value: string;
  placeholder: string;
  iconName: string;
  glyphSize: number;
  keyboardType: KeyboardTypeOptions | undefined;
  editable: boolean;
  isSecured: boolean;
  maxLength?: number;
  testID?: string;
  style: InputRowStyle;
  rowStyle?: StyleProp<ViewStyle>;
  /** Whether the label shows: set before each event is passed on to the caller. */
  onActiveChange: (active: boolean) => void;
  onChangeText: (text: string) => void;
  onSubmit: (text: string) => void;
  onBlur: () => void;
  onFocus: () => void;
};

/**
 * The editing row the two editable inputs share: prefix glyph, field and the eye button of a
 * secured entry. The caller holds the text; the row only reports what the user does.
 */
export function InputRow({
  value,
  placeholder,
  iconName,
  glyphSize,
  keyboardType,
  editable,
  isSecured,
  maxLength,
  testID,
  style,
  rowStyle,
  onActiveChange,
  onChangeText,
  onSubmit,
  onBlur,
  onFocus,
}: InputRowProps) {
  const { colors } = useContext(ThemeContext);
  const [revealed, setRevealed] = useState(false);
  return (
    <View style={[style.row, rowStyle]}>
      {iconName !== '' && (
        <IonicIcon
          name={iconName}
          fontSize={glyphSize}
          color={colors.placeHolder}
          style={style.icon}
        />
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
        maxLength={maxLength}
        secureTextEntry={isSecured && !revealed}
        underlineColorAndroid="transparent"
        onChangeText={(text) => {
          if (!editable) return;
          onActiveChange(text !== '');
          onChangeText(text);
        }}
        onFocus={() => {
          onActiveChange(true);
          onFocus();
        }}
        onBlur={() => {
          onActiveChange(value !== '');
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
            fontSize={glyphSize}
            color={colors.placeHolder}
          />
        </TouchableOpacity>
      )}
    </View>
  );
}
