/*
 * Splits the food list editor into a calories bar, a floating search area and a list, using
 * heights shared with the bar and search box styles so the offsets stay in step.
 */
import { StyleSheet } from 'react-native';

import { caloriesContainerHeight } from '@/components/frame/CaloriesStatus.style';
import { fontStyle, type StyleTheme } from '@/theme';
import { CommonColor } from '@/theme/colors';

import { inputContainerHeight } from './AutocompleteFoodInput.style';

/**
 * The absolute searchArea takes no room in the layout, so listArea's top margin keeps the space
 * the closed search box covers.
 */
export const getStyle = ({ colors }: StyleTheme) =>
  StyleSheet.create({
    container: { flex: 1 },
    // Floats right below the calories bar, over everything under it.
    searchArea: {
      position: 'absolute',
      top: caloriesContainerHeight,
      left: 0,
      right: 0,
      zIndex: 10,
      elevation: 10,
    },
    searchAreaClosed: { height: inputContainerHeight, overflow: 'hidden' },
    listArea: { flex: 1, marginTop: inputContainerHeight },
    listAreaHidden: { flex: 0, height: 0, overflow: 'hidden' },
    listContent: { paddingTop: 5, paddingBottom: 120 },
    empty: { alignItems: 'center', paddingTop: 60 },
    emptyPicture: { width: 50, height: 50, tintColor: CommonColor.placeHolder },
    emptyText: { ...fontStyle(14, 500), marginTop: 12, color: colors.textSecondaryTheme },
  });
