/*
 * Styles the summary panel as a column: total line, average line, extremes with the activity
 * picture, then the chart box. The panel has a minimum height and may grow with its content,
 * spreading spare room between the rows. Small notes take their colour from `noteColor`, main
 * texts the primary text colour.
 */
import { StyleSheet } from 'react-native';

import { DETAIL_GRAPH_HEIGHT, DETAIL_GRAPH_VIEW_HEIGHT } from '@/core/constants';
import { cellShadow, fontStyle, type StyleTheme } from '@/theme';

/**
 * Fixed height of the total line: it keeps its room when there is no total to show, so the rows
 * below don't move up.
 */
const LINE_HEIGHT = 22;

// The theme's secondary text grey is too faint on the dark panels for small type.
const noteColor = ({ colors, dark }: StyleTheme) =>
  dark ? colors.textPrimaryTheme : colors.textSecondaryTheme;

export const getStyle = (theme: StyleTheme) => {
  const { colors } = theme;
  // `permissionButton` is absolute in the chart box's bottom right corner, so it lies over the
  // chart and takes no room from it. The pill's radius of 13 is half the button's height of 26,
  // which makes its ends round; change both together. `notFoundColor` is read for its colour only
  // and passed on as a prop.
  return StyleSheet.create({
    container: {
      minHeight: DETAIL_GRAPH_VIEW_HEIGHT,
      marginHorizontal: 20,
      marginTop: 10,
      padding: 10,
      borderRadius: 8,
      backgroundColor: colors.detailPrimary,
      justifyContent: 'space-between',
      ...cellShadow(),
    },
    totalLine: { height: LINE_HEIGHT, flexDirection: 'row', alignItems: 'center' },
    // The picture is drawn in black: it takes the text colour so that it shows on the dark panel.
    totalPicture: {
      width: 18,
      height: 18,
      marginRight: 6,
      resizeMode: 'contain',
      tintColor: colors.textPrimaryTheme,
    },
    totalText: { ...fontStyle(14, 500), color: colors.textPrimaryTheme },
    averageLine: { flexDirection: 'row', alignItems: 'baseline', marginTop: 4 },
    averageLabel: { ...fontStyle(14, 500), color: noteColor(theme), marginRight: 6 },
    averageValue: { ...fontStyle(22, 600), color: colors.textPrimaryTheme },
    averageNote: { ...fontStyle(10, 400), color: noteColor(theme) },
    valuesRow: { flexDirection: 'row', alignItems: 'center', minHeight: 44, marginTop: 4 },
    values: { flex: 1, flexDirection: 'row', alignItems: 'center' },
    valueText: { ...fontStyle(12, 500), color: colors.textPrimaryTheme, marginRight: 20 },
    noData: { ...fontStyle(20, 600), color: noteColor(theme) },
    chartBox: { height: DETAIL_GRAPH_HEIGHT, marginTop: 6, justifyContent: 'flex-end' },
    notFoundColor: { color: colors.graphSecondary },
    permissionButton: { position: 'absolute', right: 0, bottom: 0, width: 130, height: 26 },
    permissionPill: {
      width: '100%',
      height: '100%',
      borderRadius: 13,
      backgroundColor: colors.red,
    },
    permissionText: { ...fontStyle(11, 600), color: colors.white },
  });
};
