import { StyleSheet } from 'react-native';

import { DETAIL_GRAPH_HEIGHT, SCREEN_WIDTH } from '@/core/constants';
import { fontStyle, type StyleTheme } from '@/theme';

/** The value axis column at the right of a chart. */
export const VALUE_AXIS_WIDTH = 40;
/** The row of labels under the bars or months. */
export const LABEL_AXIS_HEIGHT = 16;
/** The drawing area's height: the chart box less the label row. */
export const PLOT_HEIGHT = Math.max(DETAIL_GRAPH_HEIGHT - LABEL_AXIS_HEIGHT, 40);
/** The drawing area's width until the chart has been laid out (the summary panel's inner width). */
export const INITIAL_PLOT_WIDTH = Math.max(SCREEN_WIDTH - 60 - VALUE_AXIS_WIDTH, 40);
export const AXIS_FONT_SIZE = 10;
/** The axis labels are drawn in the app's own face. */
export const AXIS_FONT_FAMILY = fontStyle(AXIS_FONT_SIZE, 400).fontFamily;

/**
 * The colours a chart draws with besides the progress colours. The axis labels take the
 * graphs' secondary grey: the fourth one is the panel's own colour in the dark mode and next
 * to white in the light one, which leaves the numbers unreadable.
 */
export const chartColors = ({ colors }: StyleTheme) => ({
  axisLabel: colors.graphSecondary,
  grid: colors.graphTertiary,
});

// Shared by the bar chart and the weight chart.
export const getStyle = (_theme: StyleTheme) =>
  StyleSheet.create({
    chart: { width: '100%', height: PLOT_HEIGHT + LABEL_AXIS_HEIGHT },
    plotRow: { flexDirection: 'row', height: PLOT_HEIGHT },
    plot: { flex: 1 },
    valueAxis: { width: VALUE_AXIS_WIDTH, height: PLOT_HEIGHT },
    labelAxis: { height: LABEL_AXIS_HEIGHT, marginRight: VALUE_AXIS_WIDTH },
  });
