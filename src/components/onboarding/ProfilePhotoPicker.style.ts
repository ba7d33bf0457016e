/*
 * Sizes the photo and its press target from one constant, so both fill the same square whether or
 * not a photo is set.
 */
import { StyleSheet } from 'react-native';

import type { StyleTheme } from '@/theme';

/**
 * Half of it rounds the photo into a circle (radius 50), and the placeholder icon is drawn at 0.8
 * of it, 80.
 */
export const PHOTO_SIZE = 100;

export const getStyle = ({ colors }: StyleTheme) =>
  StyleSheet.create({
    target: {
      width: PHOTO_SIZE,
      height: PHOTO_SIZE,
      alignSelf: 'center',
      alignItems: 'center',
      justifyContent: 'center',
    },
    photo: { width: PHOTO_SIZE, height: PHOTO_SIZE, borderRadius: PHOTO_SIZE / 2 },
    placeholder: { color: colors.placeHolder },
  });
