import { type Ref } from 'react';
import { Text, type TextProps } from 'react-native';

export type AppTextProps = TextProps & { ref?: Ref<Text> };

/**
 * The app's text. Its layouts are sized for the font sizes it sets, so the system's text
 * size setting does not scale them; a caller can still opt back in.
 */
export function AppText({ allowFontScaling = false, ...props }: AppTextProps) {
  return <Text allowFontScaling={allowFontScaling} {...props} />;
}
