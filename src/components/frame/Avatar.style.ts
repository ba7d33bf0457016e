import { StyleSheet } from 'react-native';

import { CommonColor, fontStyle, type StyleTheme } from '@/theme';

export const AVATAR_SIZE = 70;

export const getStyle = (_theme: StyleTheme) =>
  StyleSheet.create({
    photoView: { alignItems: 'center', justifyContent: 'center' },
    photo: { width: AVATAR_SIZE, height: AVATAR_SIZE, borderRadius: AVATAR_SIZE / 2 },
    textView: {
      width: AVATAR_SIZE,
      height: AVATAR_SIZE,
      borderRadius: AVATAR_SIZE / 2,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: CommonColor.defaultAvatar,
    },
    text: { ...fontStyle(24, 600), color: CommonColor.white },
  });
