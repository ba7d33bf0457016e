import { StyleSheet } from 'react-native';

import { fontStyle, type StyleTheme } from '@/theme';
import { focusRing } from '@/theme/focusRing';
import { palette } from '@/theme/palette';

export const getStyle = (theme: StyleTheme) => {
  const { colors, dark } = theme;
  return StyleSheet.create({
    title: {
      alignSelf: 'stretch',
      textAlign: 'center',
      ...fontStyle(18, 500),
      color: colors.textSecondaryTheme,
    },
    paragraph: { marginTop: 25, ...fontStyle(14), color: colors.textSecondaryTheme },
    links: { marginTop: 30, gap: 15, alignItems: 'flex-start' },
    // Small link text: a light blue on the dark card, the deeper blue on the light one.
    link: { ...fontStyle(12, 500), color: dark ? palette.secondary[300] : colors.blue },
    linkRing: { ...focusRing(theme) },
  });
};
