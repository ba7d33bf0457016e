import { useState } from 'react';
import {
  Image,
  type ImageStyle,
  Pressable,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AppText } from '@/components/text';
import { appLogger } from '@/core/logger';
import { useStyle } from '@/theme';

import { getStyle } from './Avatar.style';
import { extractAvatarTitle } from './extractAvatarTitle';

export type AvatarProps = {
  text?: string;
  base64Icon?: string;
  photoViewStyle?: StyleProp<ViewStyle>;
  photoStyle?: StyleProp<ImageStyle>;
  textStyle?: StyleProp<TextStyle>;
  textAvatarViewStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
};

/** The round profile picture, or the user's initials when there is no usable picture. */
export function Avatar({
  text,
  base64Icon,
  photoViewStyle,
  photoStyle,
  textStyle,
  textAvatarViewStyle,
  onPress,
}: AvatarProps) {
  const style = useStyle(getStyle);
  // Once a picture fails, this avatar keeps the initials: a new avatar tries again.
  const [pictureUsable, setPictureUsable] = useState(true);

  if (base64Icon && pictureUsable) {
    return (
      <Pressable onPress={onPress} style={[style.photoView, photoViewStyle]} testID="avatar-photo">
        <Image
          source={{ uri: base64Icon }}
          resizeMode="cover"
          style={[style.photo, photoStyle]}
          onError={() => {
            appLogger.warn('Avatar picture could not be loaded; showing the initials');
            setPictureUsable(false);
          }}
          testID="avatar-image"
        />
      </Pressable>
    );
  }
  return (
    <Pressable
      onPress={onPress}
      style={[style.textView, textAvatarViewStyle]}
      testID="avatar-initials"
    >
      <AppText style={[style.text, textStyle]}>{extractAvatarTitle(text)}</AppText>
    </Pressable>
  );
}
