import { View } from 'react-native';

import { IonicIcon } from '@/components/frame/Icons';
import { AppText } from '@/components/text';
import { useStyle } from '@/theme';

import { getStyle } from './FailureNotice.style';

export type FailureNoticeProps = { message: string; testID?: string };

/** A short line that tells the user something failed and what to do; nothing when empty. */
export function FailureNotice({ message, testID }: FailureNoticeProps) {
  const style = useStyle(getStyle);
  if (message === '') return null;
  return (
    <View style={style.row}>
      <IonicIcon name="alert-circle" fontSize={18} color={style.glyph.color} style={style.glyph} />
      <AppText accessibilityRole="alert" style={style.text} testID={testID}>
        {message}
      </AppText>
    </View>
  );
}
