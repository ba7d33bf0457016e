/*
 * Styles the author card, with theme colours for its texts and a fixed red for the mail icon.
 */
import { StyleSheet } from 'react-native';

import { CommonColor, fontStyle, type StyleTheme } from '@/theme';
import { focusRing } from '@/theme/focusRing';

export const getStyle = (theme: StyleTheme) => {
  // The whole theme is kept, not just its colours, because `focusRing` takes it as its argument.
  const { colors } = theme;
  return StyleSheet.create({
    name: { ...fontStyle(18, 500), color: colors.textSecondaryTheme },
    mailRow: { marginTop: 25, flexDirection: 'row', alignItems: 'center' },
    mailGlyph: { color: CommonColor.red },
    mail: { marginLeft: 10, ...fontStyle(11, 500), color: colors.textSecondaryTheme },
    mailRing: { ...focusRing(theme) },
    bio: { marginTop: 25, ...fontStyle(14), color: colors.textSecondaryTheme },
  });
};
