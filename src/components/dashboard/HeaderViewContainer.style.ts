/*
 * Builds the header band's styles from the theme, choosing the text and pill colours by contrast
 * before the sheet is created. The order matters: the motto's own text colour is picked against
 * the pill colour, so the pill has to be settled first.
 */
import { StyleSheet } from 'react-native';

import { SCREEN_WIDTH } from '@/core/constants';
import {
  cellShadow,
  CommonColor,
  FontFamily,
  fontStyle,
  HeaderColorsArray,
  type StyleTheme,
} from '@/theme';

import { contrastRatio, pickReadableColor, TEXT_CONTRAST } from '@/theme/readableColor';

/**
 * Width and height of both avatar forms; their radius is half of it, 36, which makes the square a
 * circle. Changing it here keeps the photo and the initials disc the same size.
 */
const AVATAR = 72;

/**
 * Text is measured against the first header gradient colour only, not against the later stops.
 */
export const getStyle = ({ colors, dark }: StyleTheme) => {
  // The band's texts are in navbarSecondary, and the motto pill is filled with it, as long as
  // those read; otherwise the nearest theme colours that do.
  const text = pickReadableColor(
    HeaderColorsArray(dark)[0],
    colors.navbarSecondary,
    colors.textPrimaryTheme,
  );
  // The green word is fixed, so it is the background that gives way: the first of the three
  // colours on which green reaches TEXT_CONTRAST wins. If navbarSecondary falls short and tertiary
  // passes, the pill is tertiary and secondary is not tried. When none passes, find returns
  // undefined and navbarSecondary is used after all.
  const pill =
    [colors.navbarSecondary, colors.tertiary, colors.secondary].find(
      (background) => contrastRatio(colors.green, background) >= TEXT_CONTRAST,
    ) ?? colors.navbarSecondary;
  // The sync badge follows the avatar's rule, with a radius of 20 on a 40 square. The permission
  // container and its button share one size, 90 by 25, and need to change together.
  return StyleSheet.create({
    band: { width: SCREEN_WIDTH, paddingHorizontal: 15, paddingTop: 8, paddingBottom: 6 },
    upperRow: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
    greetingRow: { flex: 1, flexDirection: 'row', alignItems: 'center', minHeight: 44 },
    badgeContainer: { width: 40, height: 40, marginRight: 10 },
    badge: { width: 40, height: 40, borderRadius: 20 },
    badgeSynced: { backgroundColor: colors.synced },
    badgeNotSynced: { backgroundColor: colors.notSynced },
    badgePicture: { width: 28, height: 28, tintColor: CommonColor.white },
    greeting: { ...fontStyle(17, 600), color: text, flexShrink: 1 },
    profile: { alignItems: 'center' },
    avatarPhotoView: {
      ...cellShadow(),
      width: AVATAR,
      height: AVATAR,
      borderRadius: AVATAR / 2,
    },
    avatarPhoto: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
    avatarDisc: { ...cellShadow(), width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
    date: { ...fontStyle(12, 400), color: text, marginTop: 4 },
    lowerRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginTop: 6,
      minHeight: 25,
    },
    title: { ...fontStyle(15, 500), color: text },
    permissionContainer: { width: 90, height: 25 },
    permissionButton: {
      width: 90,
      height: 25,
      borderRadius: 15,
      backgroundColor: colors.red,
    },
    permissionText: { ...fontStyle(8, 500), color: colors.buttonSecondary },
    motto: {
      backgroundColor: pill,
      borderRadius: 10,
      paddingHorizontal: 10,
      paddingVertical: 4,
      flexDirection: 'row',
    },
    mottoText: {
      ...fontStyle(10, 400, false, FontFamily.OpenSans),
      color: pickReadableColor(pill, colors.navbarPrimary, CommonColor.white),
    },
    mottoGreen: { ...fontStyle(10, 700, false, FontFamily.OpenSans), color: colors.green },
  });
};
