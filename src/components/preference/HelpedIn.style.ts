import { StyleSheet } from 'react-native';

import { fontStyle, type StyleTheme } from '@/theme';
import { focusRing } from '@/theme/focusRing';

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
    // The link colour reads on the dark card only; the light card takes the deeper blue.
    link: { ...fontStyle(12, 500), color: dark ? colors.link : colors.blue },
    linkRing: { ...focusRing(theme) },
  });
};
