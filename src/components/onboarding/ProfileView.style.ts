/*
 * Gives the profile step its centred column, themed inputs, gender option texts and button. Fields
 * and button share BorderRadius so their corners match, and the gap of 18 spaces the column's
 * children.
 */
import { StyleSheet } from 'react-native';

import { BorderRadius } from '@/core/constants';
import { fontStyle, type StyleTheme } from '@/theme';

export const getStyle = ({ colors }: StyleTheme) =>
  StyleSheet.create({
    container: { alignItems: 'center', paddingVertical: 20, gap: 18 },
    input: { backgroundColor: colors.textInputPrimary, borderRadius: BorderRadius },
    radioLabel: { ...fontStyle(14, 500), color: colors.onboardingPrimary },
    radioOption: { ...fontStyle(14, 400), color: colors.onboardingPrimary },
    buttonText: { ...fontStyle(16, 600) },
    button: { marginTop: 10 },
    buttonBody: { borderRadius: BorderRadius },
  });
