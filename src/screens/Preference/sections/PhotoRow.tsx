/*
 * Draws the top row of the screen from the form's starting values and passes presses back to the
 * screen's hook. Both controls wait for loading, and a shimmer stands in for each until then. It
 * keeps no state, so a new photo or name appears here once `base` itself changes.
 */
import { useContext } from 'react';
import { View } from 'react-native';

import { Components } from '@/components/index';
import { CommonColor, ThemeContext, useStyle } from '@/theme';

import type { PreferenceScreenState } from '../usePreference';
import { getStyle, PHOTO_SIZE, RATE_BUTTON_WIDTH } from '../PreferenceView.style';

export type PhotoRowProps = PreferenceScreenState['photo'] & { loaded: boolean };

/**
 * "Rate us" and the avatar of the values the form starts from (the name as loaded or saved,
 * not as being edited); a press on the avatar picks a new photo.
 */
export function PhotoRow({ loaded, base, rate, pickPhoto }: PhotoRowProps) {
  const { Avatar, RoundButton, Shimmer } = Components;
  const style = useStyle(getStyle);
  const { colors } = useContext(ThemeContext);
  // Each shimmer has a fixed size and a radius of half its height, so the photo's place is a
  // circle. The avatar gets both the photo and the name with its background colour, which lets it
  // fall back to text. Equal start and end colours make the button's gradient a flat blue.
  return (
    <View style={style.photoRow}>
      {loaded ? (
        <RoundButton
          text="Rate us"
          startColor={colors.blue}
          endColor={colors.blue}
          textColor={CommonColor.white}
          textStyle={style.rateText}
          customStyle={style.rateButton}
          customGradientStyle={style.rateBody}
          onPress={rate}
        />
      ) : (
        <Shimmer width={RATE_BUTTON_WIDTH} height={36} borderRadius={18} />
      )}
      {loaded ? (
        <Avatar
          text={base.name}
          base64Icon={base.profilePhoto}
          photoStyle={style.photo}
          textAvatarViewStyle={[style.photo, { backgroundColor: base.avatarColor }]}
          textStyle={style.initials}
          accessibilityLabel="Change profile photo"
          onPress={pickPhoto}
        />
      ) : (
        <Shimmer width={PHOTO_SIZE} height={PHOTO_SIZE} borderRadius={PHOTO_SIZE / 2} />
      )}
      <View style={style.rateSpace} />
    </View>
  );
}
