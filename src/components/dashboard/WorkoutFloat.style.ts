/*
 * Builds the round floating button with its picture and its time text, both in one colour.
 */
import { StyleSheet } from 'react-native';

import { cellShadow, fontStyle, type StyleTheme } from '@/theme';

import { pickReadableColor } from '@/theme/readableColor';
import { buttonHeight } from './workoutFloatDrag';

export const getStyle = ({ colors }: StyleTheme) => {
  // Picked once against the button's fill, so picture and time cannot drift apart.
  const face = pickReadableColor(
    colors.floatingButtonSecondary,
    colors.floatingButtonPrimary,
    colors.textPrimaryTheme,
  );
  // Width, height and radius all derive from buttonHeight, which keeps the button a circle. The
  // time's size 10 is the base that WorkoutFloat scales by 1.3 to reach 13.
  return StyleSheet.create({
    button: {
      ...cellShadow(),
      width: buttonHeight,
      height: buttonHeight,
      borderRadius: buttonHeight / 2,
      backgroundColor: colors.floatingButtonSecondary,
      alignItems: 'center',
      justifyContent: 'center',
    },
    picture: { width: 23, height: 23, tintColor: face },
    time: { ...fontStyle(10, 500), color: face, marginTop: 2 },
  });
};
