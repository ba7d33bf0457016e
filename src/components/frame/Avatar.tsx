/*
 * Shows a pressable avatar that is either a picture or initials taken from the text. Both branches
 * spread the same press, focus and accessibility props, so they behave alike and differ only in
 * styles and content. A picture that fails to load flips a state flag, and the next render falls
 * through to the initials.
 */
import { useState } from 'react';
import {
  Image,
  type ImageStyle,
  Pressable,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useFocusRing } from '@/components/buttons/pressAccessibility';
import { AppText } from '@/components/text';
import { appLogger } from '@/base/logger';
import { useStyle } from '@/theme';

import { getStyle } from './Avatar.style';
import { extractAvatarTitle } from './extractAvatarTitle';

export type AvatarProps = {
  /**
   * Source of the initials and, without an explicit label, of the spoken name; blank text is
   * trimmed to nothing and gives "Profile picture".
   */
  text?: string;
  /**
   * Handed to the image as its whole uri, so any data prefix must already be in it.
   */
  base64Icon?: string;
  photoViewStyle?: StyleProp<ViewStyle>;
  photoStyle?: StyleProp<ImageStyle>;
  textStyle?: StyleProp<TextStyle>;
  textAvatarViewStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
  /** What a screen reader calls the avatar; by default the name it shows, else "Profile picture". */
  accessibilityLabel?: string;
  accessibilityHint?: string;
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
  accessibilityLabel,
  accessibilityHint,
}: AvatarProps) {
  const style = useStyle(getStyle);
  const ring = useFocusRing();
  const pressable = {
    accessibilityRole: 'button' as const,
    accessibilityLabel: accessibilityLabel || text?.trim() || 'Profile picture',
    accessibilityHint,
    onPress,
    onFocus: ring.onFocus,
    onBlur: ring.onBlur,
  };
  // Once a picture fails, this avatar keeps the initials: a new avatar tries again.
  const [pictureUsable, setPictureUsable] = useState(true);

  // An empty string counts as no picture, so the initials appear without a load being tried.
  if (base64Icon && pictureUsable) {
    return (
      <Pressable
        {...pressable}
        style={[style.photoView, photoViewStyle, ring.focused && style.ring]}
        testID="avatar-photo"
      >
        <Image
          source={{ uri: base64Icon }}
          resizeMode="cover"
          style={[style.photo, photoStyle]}
          onError={() => {
            appLogger.warn('Avatar picture could not be loaded; showing the initials');
            // A later change of base64Icon does not reset this; only a remount does.
            setPictureUsable(false);
          }}
          testID="avatar-image"
        />
      </Pressable>
    );
  }
  return (
    <Pressable
      {...pressable}
      style={[style.textView, textAvatarViewStyle, ring.focused && style.ring]}
      testID="avatar-initials"
    >
      <AppText style={[style.text, textStyle]}>{extractAvatarTitle(text)}</AppText>
    </Pressable>
  );
}
