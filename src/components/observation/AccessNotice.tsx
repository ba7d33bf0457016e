import type { ReactNode } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MaterialIcon } from '@/components/frame/Icons';
import { AppText } from '@/components/text';
import { useStyle } from '@/theme';

import { getStyle, noticeGlyphColor } from './AccessNotice.style';

export type AccessNoticeProps = {
  /** A warning (access refused) or an error (no health service). */
  kind: 'warning' | 'error';
  children?: ReactNode;
  testID?: string;
};

/**
 * The panel across the top of the health access screens: a glyph over a centred message,
 * reaching up behind the status bar.
 */
export function AccessNotice({ kind, children, testID }: AccessNoticeProps) {
  const style = useStyle(getStyle);
  const { top } = useSafeAreaInsets();
  return (
    <View
      style={[
        style.panel,
        kind === 'warning' ? style.warningPanel : style.errorPanel,
        { paddingTop: top },
      ]}
      testID={testID}
    >
      <MaterialIcon name={kind} fontSize={64} color={noticeGlyphColor[kind]} style={style.icon} />
      <View style={style.column}>
        <AppText style={style.text}>{children}</AppText>
      </View>
    </View>
  );
}

/** A bold run inside a notice's message. */
export function NoticeBold({ children }: { children: ReactNode }) {
  const style = useStyle(getStyle);
  return <AppText style={style.bold}>{children}</AppText>;
}
