import { View } from 'react-native';

import { useStyle } from '@/theme/useStyle';

import { stateColor } from './fieldState';
import { type EditableInputProps, InputHeader, InputRow } from './InputRow';
import { KeyboardType } from './KeyboardType';
import { getStyle } from './TextInput.style';
import { useEditableInput } from './useEditableInput';

export type TextInputProps = EditableInputProps & {
  keyboardType?: KeyboardType;
  testID?: string;
};

/**
 * An underlined input with a floating label: given the same text as label and placeholder,
 * the text sits in the empty field and moves up once the field gains focus or a text.
 */
export function TextInput({
  keyboardType = KeyboardType.Default,
  testID = 'text-input',
  ...shared
}: TextInputProps) {
  const style = useStyle(getStyle);
  const { label, colors, field, active, focused, row } = useEditableInput(shared);

  return (
    <View style={[style.block, focused && style.ring]}>
      <InputHeader label={label} active={active} field={field} style={style} />
      <InputRow
        {...row}
        glyphSize={20}
        keyboardType={keyboardType}
        testID={testID}
        style={style}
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
