/*
 * Styles for the two faces of the avatar, a photo or initials on a coloured disc, which share one
 * size so that switching between them does not move the layout.
 */
import { StyleSheet } from 'react-native';

import { CommonColor, fontStyle, type StyleTheme } from '@/theme';
import { focusRing, noOutline } from '@/theme/focusRing';

/**
 * Half of this is the radius that makes a circle: 70 gives 35, for the focus ring too.
 */
export const AVATAR_SIZE = 70;

export const getStyle = (theme: StyleTheme) =>
  StyleSheet.create({
    photoView: { alignItems: 'center', justifyContent: 'center', ...noOutline },
    ring: { ...focusRing(theme), borderRadius: AVATAR_SIZE / 2 },
    photo: { width: AVATAR_SIZE, height: AVATAR_SIZE, borderRadius: AVATAR_SIZE / 2 },
    textView: {
      width: AVATAR_SIZE,
      height: AVATAR_SIZE,
      borderRadius: AVATAR_SIZE / 2,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: CommonColor.defaultAvatar,
      ...noOutline,
    },
    text: {
      ...fontStyle(24, 600),
      color: CommonColor.white,
      // White initials on the light avatar colours: a soft dark halo keeps them readable.
      textShadowColor: 'rgba(0, 0, 0, 0.9)',
      textShadowOffset: { width: 0, height: 0 },
      textShadowRadius: 2,
    },
  });
