import { StyleSheet } from 'react-native';

import { BorderRadius } from '@/core/constants';
import { fontStyle, type StyleTheme } from '@/theme';
import { focusRing } from '@/theme/focusRing';

/** The Theme control's width: two items of 75. */
export const THEME_SEGMENT_WIDTH = 150;
export const RATE_BUTTON_WIDTH = 96;
export const INPUT_WIDTH = 170;
export const INPUT_HEIGHT = 44;
export const PHOTO_SIZE = 90;

export const getStyle = (theme: StyleTheme) => {
  const { colors } = theme;
  return StyleSheet.create({
    page: { flex: 1 },
    body: { flex: 1 },
    content: { paddingHorizontal: 20, paddingBottom: 24 },
    photoRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginTop: 20,
      marginBottom: 8,
    },
    rateButton: { width: RATE_BUTTON_WIDTH },
    rateBody: { width: RATE_BUTTON_WIDTH, height: 36, borderRadius: 18 },
    rateText: { ...fontStyle(13, 600) },
    rateSpace: { width: RATE_BUTTON_WIDTH },
    photo: { width: PHOTO_SIZE, height: PHOTO_SIZE, borderRadius: PHOTO_SIZE / 2 },
    initials: { ...fontStyle(34, 300) },
    sectionTitle: {
      ...fontStyle(20, 700),
      // The section-header role draws near the screen's own colour in both modes; the
      // titles take the screen's primary text colour so they can be read.
      color: colors.textPrimaryTheme,
      marginTop: 22,
      marginBottom: 6,
    },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      minHeight: 56,
      gap: 12,
    },
    rowTitle: { ...fontStyle(15, 500), color: colors.textPrimaryTheme, flexShrink: 1 },
    rowSubtitle: { ...fontStyle(12, 400), color: colors.textSecondaryTheme },
    input: { width: INPUT_WIDTH, borderRadius: BorderRadius },
    segment: { width: THEME_SEGMENT_WIDTH, height: 40 },
    ageRing: { ...focusRing(theme), borderRadius: BorderRadius },
    // The options keep to the inputs' column, so the row never grows wider than the screen.
    genderOptions: { width: INPUT_WIDTH },
    radioOption: { ...fontStyle(14, 400), color: colors.textPrimaryTheme },
    links: { marginTop: 26, gap: 18, alignItems: 'flex-start' },
    // Large bold type: the red and blue links keep 3:1 or more on both backgrounds.
    link: { ...fontStyle(19, 700) },
    linkRing: { ...focusRing(theme), borderRadius: 4 },
    aboutLink: { color: colors.blue },
    logoutLink: { color: colors.red },
    strip: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      marginTop: 30,
    },
    stripText: { ...fontStyle(10), color: colors.textSecondaryTheme },
  });
};
