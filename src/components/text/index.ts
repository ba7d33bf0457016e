export { AppText } from './AppText';
export type { AppTextProps } from './AppText';
export { AppTextInput } from './AppTextInput';
export type { AppTextInputProps } from './AppTextInput';
