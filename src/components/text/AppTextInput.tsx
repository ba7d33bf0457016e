import { type Ref } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

export type AppTextInputProps = TextInputProps & { ref?: Ref<TextInput> };

/** The app's text field: like its text, not scaled by the system's text size setting. */
export function AppTextInput({ allowFontScaling = false, ...props }: AppTextInputProps) {
  return <TextInput allowFontScaling={allowFontScaling} {...props} />;
}
