/*
 * Builds the themed styles of the diet planning view, chiefly the round calculator button floating
 * over its bottom edge.
 */
import { StyleSheet } from 'react-native';

import { SCREEN_WIDTH } from '@/core/constants';
import type { StyleTheme } from '@/theme';

/**
 * Sets width, height, radius and both side insets together. On a screen 390 wide each inset is 195
 * - 30 = 165, and 165 + 60 + 165 fills the width.
 */
export const CALCULATOR_BUTTON_SIZE = 60;

export const getStyle = ({ colors }: StyleTheme) =>
  StyleSheet.create({
    page: { flex: 1 },
    calculatorButton: {
      position: 'absolute',
      zIndex: 2,
      elevation: 4,
      left: SCREEN_WIDTH / 2 - CALCULATOR_BUTTON_SIZE / 2,
      right: SCREEN_WIDTH / 2 - CALCULATOR_BUTTON_SIZE / 2,
      bottom: 45,
      width: CALCULATOR_BUTTON_SIZE,
      height: CALCULATOR_BUTTON_SIZE,
      borderRadius: CALCULATOR_BUTTON_SIZE / 2,
      backgroundColor: colors.floatPrimary,
      borderWidth: 1.4,
      borderColor: colors.floatSecondary,
      alignItems: 'center',
      justifyContent: 'center',
    },
    calculatorPicture: { width: 22, height: 22, tintColor: colors.floatSecondary },
  });
