/*
 * Themes the refused-access screen; both buttons take the shared ACCESS_BUTTON_WIDTH, so they stay
 * equal while the row spreads the spare width evenly around them.
 */
import { StyleSheet } from 'react-native';

import { ACCESS_BUTTON_WIDTH } from '@/components/observation/AccessNotice.style';
import type { StyleTheme } from '@/theme';

export const getStyle = ({ colors }: StyleTheme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.screenBackgroundPrimary },
    buttons: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 40 },
    button: { width: ACCESS_BUTTON_WIDTH },
  });
