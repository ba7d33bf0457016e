import { StyleSheet } from 'react-native';

import type { StyleTheme } from '@/theme';

export const getStyle = (_theme: StyleTheme) =>
  StyleSheet.create({
    ring: { alignItems: 'center', justifyContent: 'center', borderWidth: 2 },
    picture: { resizeMode: 'contain' },
    notFound: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  });
