import { useContext, useState } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { CommonColor } from '@/theme/colors';
import { ThemeContext } from '@/theme/ThemeContext';
import { useStyle } from '@/theme/useStyle';

import { withSingleDecimalPoint } from './decimalPoint';
import { stateColor, useFieldState } from './fieldState';
import { type EditableInputProps, ignoreInputEvent, InputHeader, InputRow } from './InputRow';
import { KeyboardType } from './KeyboardType';
import { getStyle, inkOn } from './RoundTextInput.style';

export type RoundTextInputProps = EditableInputProps & {
  /** An empty text asks for the platform's default keyboard. */
  keyboardType?: KeyboardType | '';
  containerStyle?: StyleProp<ViewStyle>;
  backgroundColor?: string;
  limit?: number;
};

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
  onSubmit = ignoreInputEvent,
  onBlur = ignoreInputEvent,
  onFocus = ignoreInputEvent,
  ref,
  accessibilityLabel,
  accessibilityHint,
}: RoundTextInputProps) {
  const style = useStyle(getStyle);
  const { colors } = useContext(ThemeContext);
  const field = useFieldState(ref, true);
  const [active, setActive] = useState(false);
  // Text fields show their ring for any focus, as the browser does.
  const [focused, setFocused] = useState(false);

  // Callers choose the fill; the text, placeholder and label follow it so that they read.
  const ink = inkOn(backgroundColor, colors);
  const inked = {
    ...style,
    field: [style.field, { color: ink.text }],
    label: [style.label, { color: ink.label }],
  };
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
        focused && style.ring,
      ]}
    >
      {hasHeader && <InputHeader label={label} active={active} field={field} style={inked} />}
      <InputRow
        value={shown}
        placeholder={placeholder}
        iconName={iconName}
        glyphSize={18}
        keyboardType={keyboardType === '' ? undefined : keyboardType}
        editable={editable}
        isSecured={isSecured}
        maxLength={limit}
        style={inked}
        placeholderColor={ink.placeholder}
        rowStyle={rowStyle}
        onActiveChange={setActive}
        onChangeText={onChangeText}
        onSubmit={onSubmit}
        onBlur={() => {
          setFocused(false);
          onBlur();
        }}
        onFocus={() => {
          setFocused(true);
          onFocus();
        }}
        accessibilityLabel={accessibilityLabel || label || placeholder || undefined}
        accessibilityHint={accessibilityHint}
        field={field}
      />
    </View>
  );
}
