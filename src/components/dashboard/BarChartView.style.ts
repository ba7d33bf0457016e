import { StyleSheet } from 'react-native';

import type { StyleTheme } from '@/theme';

import { chartFrameStyle } from './chartFrame.style';

export const getStyle = ({ colors }: StyleTheme) =>
  StyleSheet.create({
    frame: chartFrameStyle.frame,
    /** The fill of every bar but the last. */
    plainBar: { color: colors.white },
  });
