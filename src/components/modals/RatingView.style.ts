/*
 * Builds the styles of the rating prompt from the current theme: a backdrop centres a fixed-size
 * card with a round badge, a question and a row of two buttons.
 */
import { StyleSheet } from 'react-native';

import { BackgroundColorsArray, cellShadow, fontStyle, type StyleTheme } from '@/theme';

/**
 * Half of this, 40, is both the badge's radius and its rise above the card.
 */
const BADGE_SIZE = 80;

/**
 * The button row fits exactly: 104 + 10 + 104 = 218, which is the card's 250 less 16 of padding on
 * each side. A wider button or gap needs a wider card.
 */
export const getStyle = ({ dark, colors }: StyleTheme) =>
  StyleSheet.create({
    backdrop: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: dark ? colors.overviewModalDark : colors.overviewModalLight,
    },
    card: {
      width: 250,
      height: 210,
      borderRadius: 10,
      opacity: 0.9,
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingBottom: 20,
      paddingHorizontal: 16,
      backgroundColor: BackgroundColorsArray(dark)[0],
    },
    badge: {
      width: BADGE_SIZE,
      height: BADGE_SIZE,
      borderRadius: BADGE_SIZE / 2,
      // Half of the badge stands above the card's top edge.
      marginTop: -BADGE_SIZE / 2,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.ratingSecondary,
      ...cellShadow(0.2),
    },
    icon: { width: 30, height: 50, resizeMode: 'contain' },
    question: { textAlign: 'center', ...fontStyle(14, 400), color: colors.textSecondaryTheme },
    appName: fontStyle(14, 600),
    buttons: { flexDirection: 'row', gap: 10 },
    button: { width: 104, height: 40 },
    buttonText: fontStyle(13, 500),
  });
