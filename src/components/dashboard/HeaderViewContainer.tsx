/*
 * Draws the Dashboard's top band on a vertical gradient, with the sync badge, greeting and avatar
 * above and the title and motto below. It holds no state: what is shown follows from the props,
 * and presses go straight back to the parent's handlers. Two props have three meanings each, as
 * undefined is kept apart from false. An unknown sync state hides the badge, while an unknown
 * permission still shows the title.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, View } from 'react-native';

import { AnimatedButton } from '@/components/buttons/AnimatedButton';
import { Components } from '@/components/index';
import { AppText } from '@/components/text/AppText';
import { CommonColor, HeaderColorsArray, HeaderTransparentArray } from '@/theme';
import { useStyle } from '@/theme/useStyle';
import { useContext } from 'react';
import { ThemeContext } from '@/theme/ThemeContext';

import { dashboardPictures } from './dashboardPictures';
import { getStyle } from './HeaderViewContainer.style';

export type HeaderViewContainerProps = {
  /** The text under the avatar. */
  date?: string;
  /** The greeting. */
  name?: string;
  /** The lower row's text while the activity permission is there. */
  title?: string;
  /** The name the avatar takes its initials from. */
  profileName?: string;
  /** The avatar's picture (image data text). */
  profileBase64Icon?: string;
  /**
   * Raised by a press on the avatar.
   */
  onPress?: () => void;
  /**
   * Fills the disc behind the initials; it is not applied to the photo form.
   */
  avatarColor?: string;
  /**
   * Swaps the gradient colours only; the text colours stay those of the normal band.
   */
  transparent?: boolean;
  /** The sync state; no badge without one. */
  isSynced?: boolean;
  /** False puts the "Enable Activities" button in place of the title. */
  havePermission?: boolean;
  /**
   * Given to the badge in both states, so a press on a synced badge raises it too.
   */
  onSync?: () => void;
  /**
   * Can be raised only while havePermission is false, as the button is not drawn otherwise.
   */
  onPermission?: () => void;
};

/**
 * Three positions along the height: the second colour is reached 70% of the way down and the third
 * at the bottom. Both colour arrays need one entry per stop.
 */
const GRADIENT_STOPS = [0, 0.7, 1] as const;

/** The avatar opens the preferences: it is named by the user and by where it leads. */
export function avatarLabel(profileName: string): string {
  // Trimmed first, so a name of spaces counts as empty: "  Ann " gives "Ann, preferences" and "
  // " gives "Preferences".
  const name = profileName.trim();
  return name === '' ? 'Preferences' : `${name}, preferences`;
}

/** The band at the top of the Dashboard: sync badge, greeting, avatar, date, title and motto. */
export function HeaderViewContainer({
  date = '',
  name = '',
  title = '',
  profileName = '',
  profileBase64Icon,
  onPress,
  avatarColor = CommonColor.defaultAvatar,
  transparent = false,
  isSynced,
  havePermission,
  onSync,
  onPermission,
}: HeaderViewContainerProps) {
  const { Avatar } = Components;
  const style = useStyle(getStyle);
  const { dark } = useContext(ThemeContext);
  // Compares with both booleans so that undefined gives no badge; a plain truth test would hide
  // the "not synced" badge as well.
  const showBadge = isSynced === true || isSynced === false;

  // The badge animates only while not synced. The permission check is a strict comparison with
  // false, so the button does not flash up before the permission is known. The motto is two texts
  // in two colours, and the accessible wrapper with its label makes a screen reader speak them as
  // one phrase.
  return (
    <LinearGradient
      colors={transparent ? HeaderTransparentArray : HeaderColorsArray(dark)}
      locations={GRADIENT_STOPS}
      start={{ x: 0, y: 0 }}
      end={{ x: 0, y: 1 }}
      style={style.band}
    >
      <View style={style.upperRow}>
        <View style={style.greetingRow}>
          {showBadge && (
            <AnimatedButton
              testID="sync-badge"
              accessibilityLabel={isSynced ? 'Synced' : 'Not synced, sync now'}
              containerStyle={style.badgeContainer}
              buttonStyle={[style.badge, isSynced ? style.badgeSynced : style.badgeNotSynced]}
              animationEnabled={!isSynced}
              onPress={onSync}
              child={
                <Image
                  source={isSynced ? dashboardPictures.cloud : dashboardPictures.offCloud}
                  style={style.badgePicture}
                  resizeMode="contain"
                  testID={isSynced ? 'sync-badge-cloud' : 'sync-badge-off-cloud'}
                />
              }
            />
          )}
          <AppText style={style.greeting} numberOfLines={1} accessibilityRole="header">
            {name}
          </AppText>
        </View>
        <View style={style.profile}>
          <Avatar
            text={profileName}
            base64Icon={profileBase64Icon}
            onPress={onPress}
            accessibilityLabel={avatarLabel(profileName)}
            photoViewStyle={style.avatarPhotoView}
            photoStyle={style.avatarPhoto}
            textAvatarViewStyle={[style.avatarDisc, { backgroundColor: avatarColor }]}
          />
          <AppText style={style.date} numberOfLines={1}>
            {date}
          </AppText>
        </View>
      </View>
      <View style={style.lowerRow}>
        {havePermission === false ? (
          <AnimatedButton
            testID="enable-activities"
            text="Enable Activities"
            activeOpacity={0.9}
            containerStyle={style.permissionContainer}
            buttonStyle={style.permissionButton}
            textStyle={style.permissionText}
            onPress={onPermission}
          />
        ) : (
          <AppText style={style.title} numberOfLines={1}>
            {title}
          </AppText>
        )}
        <View style={style.motto} accessible accessibilityLabel="Keep it Green">
          <AppText style={style.mottoText}>Keep it </AppText>
          <AppText style={style.mottoGreen}>Green</AppText>
        </View>
      </View>
    </LinearGradient>
  );
}
