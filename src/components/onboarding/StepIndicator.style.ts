/*
 * Styles a row of numbered steps joined by lines, with equal columns that each hold a circle and a
 * label. Each column draws its own two half lines, which meet its neighbours' halves at the column
 * edges. Colours are split by state: current, finished and unfinished.
 */
import { StyleSheet } from 'react-native';

import { fontStyle, type StyleTheme } from '@/theme';

export const STEP_SIZE = 45;
/**
 * Also the height of every circle row, so a 45 circle sits centred with 2.5 above and below, level
 * with the current one. It must stay the larger of the two sizes.
 */
export const CURRENT_STEP_SIZE = 50;
const STROKE = 2.5;
/**
 * The line's top is (50 - 2) / 2 = 24, so it covers 24 to 26 and runs through the circles'
 * centres.
 */
const SEPARATOR = 2;

/**
 * The state styles hold only what differs from circle and number, so they must come after those in
 * a style array to win. The lines are positioned absolutely, which keeps them from pushing the
 * circle off centre. Both reach the column's middle, so the circle has to be drawn after them to
 * cover their ends.
 */
export const getStyle = ({ colors }: StyleTheme) =>
  StyleSheet.create({
    container: { flexDirection: 'row', alignSelf: 'stretch', paddingVertical: 10 },
    column: { flex: 1, alignItems: 'center' },
    circleRow: {
      alignSelf: 'stretch',
      height: CURRENT_STEP_SIZE,
      alignItems: 'center',
      justifyContent: 'center',
    },
    lineLeft: {
      position: 'absolute',
      left: 0,
      right: '50%',
      top: (CURRENT_STEP_SIZE - SEPARATOR) / 2,
      height: SEPARATOR,
    },
    lineRight: {
      position: 'absolute',
      left: '50%',
      right: 0,
      top: (CURRENT_STEP_SIZE - SEPARATOR) / 2,
      height: SEPARATOR,
    },
    circle: {
      width: STEP_SIZE,
      height: STEP_SIZE,
      borderRadius: STEP_SIZE / 2,
      borderWidth: STROKE,
      alignItems: 'center',
      justifyContent: 'center',
    },
    currentCircle: {
      width: CURRENT_STEP_SIZE,
      height: CURRENT_STEP_SIZE,
      borderRadius: CURRENT_STEP_SIZE / 2,
      backgroundColor: colors.stepIndicatorPrimary,
      borderColor: colors.stepIndicatorPrimary,
    },
    finishedCircle: {
      backgroundColor: colors.stepIndicatorTertiary,
      borderColor: colors.stepIndicatorPrimary,
    },
    unfinishedCircle: {
      backgroundColor: colors.stepIndicatorFifth,
      borderColor: colors.stepIndicatorSecondary,
    },
    number: { ...fontStyle(14, 400) },
    currentNumber: { ...fontStyle(16, 400), color: colors.stepIndicatorTertiary },
    finishedNumber: { color: colors.stepIndicatorPrimary },
    unfinishedNumber: { color: colors.stepIndicatorForth },
    finishedLine: { backgroundColor: colors.stepIndicatorPrimary },
    unfinishedLine: { backgroundColor: colors.stepIndicatorSecondary },
    label: {
      ...fontStyle(14, 400),
      color: colors.stepIndicatorPrimary,
      marginTop: 6,
      textAlign: 'center',
    },
  });
