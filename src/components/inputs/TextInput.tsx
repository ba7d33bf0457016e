import { useContext, useState } from 'react';
import { View } from 'react-native';

import { ThemeContext } from '@/theme/ThemeContext';
import { useStyle } from '@/theme/useStyle';

import { stateColor, useFieldState } from './fieldState';
import { type EditableInputProps, ignoreInputEvent, InputHeader, InputRow } from './InputRow';
import { KeyboardType } from './KeyboardType';
import { getStyle } from './TextInput.style';

export type TextInputProps = EditableInputProps & {
  keyboardType?: KeyboardType;
  testID?: string;
};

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
  onSubmit = ignoreInputEvent,
  onBlur = ignoreInputEvent,
  onFocus = ignoreInputEvent,
  ref,
  accessibilityLabel,
  accessibilityHint,
}: TextInputProps) {
  const style = useStyle(getStyle);
  const { colors } = useContext(ThemeContext);
  const field = useFieldState(ref, true);
  const [active, setActive] = useState(false);
  // Text fields show their ring for any focus, as the browser does.
  const [focused, setFocused] = useState(false);

  return (
    <View style={[style.block, focused && style.ring]}>
      <InputHeader label={label} active={active} field={field} style={style} />
      <InputRow
        value={value}
        placeholder={placeholder}
        iconName={iconName}
        glyphSize={20}
        keyboardType={keyboardType}
        editable={editable}
        isSecured={isSecured}
        testID={testID}
        style={style}
        rowStyle={rowStyle}
        onActiveChange={setActive}
        onFocusChange={setFocused}
        onChangeText={onChangeText}
        onSubmit={onSubmit}
        onBlur={onBlur}
        onFocus={onFocus}
        accessibilityLabel={accessibilityLabel || label || placeholder || undefined}
        accessibilityHint={accessibilityHint}
        field={field}
        // The underlined field lies on the screen itself, light or dark.
        placeholderColor={colors.textInputSecondary}
      />
      <View
        testID={`${testID}-underline`}
        style={[style.underline, { backgroundColor: stateColor(field.status, colors) }]}
      />
    </View>
  );
}
