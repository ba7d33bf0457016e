/*
 * Themes the onboarding header, a row in which two equal square slots flank a title that takes the
 * remaining width.
 */
import { StyleSheet } from 'react-native';

import type { StyleTheme } from '@/theme';

const SLOT = 44;

export const getStyle = ({ colors }: StyleTheme) =>
  StyleSheet.create({
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 10,
      paddingTop: 10,
    },
    slot: { width: SLOT, height: SLOT, alignItems: 'center', justifyContent: 'center' },
    title: { flex: 1 },
    back: { color: colors.onboardingPrimary },
  });
