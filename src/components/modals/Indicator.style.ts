/*
 * Lays out the busy view for the current theme: a window-sized shade centres a square in which a
 * disc, a ring and a picture lie on one another.
 */
import { StyleSheet } from 'react-native';

import { SCREEN_HEIGHT, SCREEN_WIDTH } from '@/core/constants';
import { CommonColor, type StyleTheme } from '@/theme';

/**
 * Sizes both the centre box and the ring, so the ring fills its box.
 */
export const RING_SIZE = 120;
/** One turn of the ring. */
export const RING_TURN_MS = 1000;
/**
 * Leaves (120 - 95) / 2 = 12.5 between the disc's edge and the ring's outer edge.
 */
const DISC_SIZE = 95;

/**
 * The disc and the ring are absolute without offsets, so the centring set on their parent places
 * them; without it they would move to its corner.
 */
export const getStyle = ({ dark, colors }: StyleTheme) =>
  StyleSheet.create({
    screen: {
      width: SCREEN_WIDTH,
      height: SCREEN_HEIGHT,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: dark ? colors.black0_35 : colors.black0_15,
    },
    centre: { width: RING_SIZE, height: RING_SIZE, alignItems: 'center', justifyContent: 'center' },
    disc: {
      position: 'absolute',
      width: DISC_SIZE,
      height: DISC_SIZE,
      borderRadius: DISC_SIZE / 2,
      backgroundColor: CommonColor.white,
      opacity: 0.95,
    },
    ring: {
      position: 'absolute',
      width: RING_SIZE,
      height: RING_SIZE,
      borderRadius: RING_SIZE / 2,
      borderWidth: 1,
      borderColor: CommonColor.loaderPrimary,
      // The open quarter makes the turning visible.
      borderTopColor: CommonColor.transparent,
    },
    picture: { height: 58, width: 58, resizeMode: 'contain' },
  });
