/*
 * Styles the ring's square and a layer stretched over all of it that centres the children; the
 * track entry only carries a colour.
 */
import { StyleSheet } from 'react-native';

import type { StyleTheme } from '@/theme';

export const getStyle = ({ colors }: StyleTheme) =>
  StyleSheet.create({
    square: { alignItems: 'center', justifyContent: 'center' },
    centre: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      alignItems: 'center',
      justifyContent: 'center',
    },
    track: { color: colors.compactCardSecondary },
  });
