/*
 * Themes the no-health-service screen, stacking centred buttons of one fixed width, with a smaller
 * gap above a second button.
 */
import { StyleSheet } from 'react-native';

import type { StyleTheme } from '@/theme';

export const getStyle = ({ colors }: StyleTheme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.screenBackgroundPrimary },
    buttons: { alignItems: 'center', marginTop: 40 },
    nextButton: { alignItems: 'center', marginTop: 16 },
    button: { width: 250 },
  });
