/*
 * Builds the radio group's styles from a theme: the outer row, the options laid out as a row or a
 * column, and the parts of one option. `ring` has a border width but no size or colour, since
 * `RadioOptionView` adds those from its props.
 */
import { StyleSheet } from 'react-native';

import { SCREEN_WIDTH } from '@/core/constants';
import { fontStyle, type StyleTheme } from '@/theme';
import { focusRing, noOutline } from '@/theme/focusRing';

/**
 * In `focusRing` the radius of 6 follows the spread, so it wins over one the shared ring may
 * carry.
 */
export const getStyle = (theme: StyleTheme) =>
  StyleSheet.create({
    container: {
      height: 50,
      width: SCREEN_WIDTH - 70,
      flexDirection: 'row',
      alignItems: 'center',
    },
    label: { ...fontStyle(14, 500), color: theme.colors.textPrimaryTheme, marginRight: 15 },
    groupRow: { flexDirection: 'row', alignItems: 'center' },
    groupColumn: { flexDirection: 'column', alignItems: 'flex-start' },
    item: {
      flexDirection: 'row',
      alignItems: 'center',
      marginRight: 15,
      marginVertical: 4,
      ...noOutline,
    },
    focusRing: { ...focusRing(theme), borderRadius: 6 },
    buttonWrap: { alignItems: 'center', justifyContent: 'center' },
    ring: { borderWidth: 1.5, alignItems: 'center', justifyContent: 'center' },
    labelWrap: { marginLeft: 8 },
    optionText: { ...fontStyle(14, 400), color: theme.colors.textPrimaryTheme },
  });
