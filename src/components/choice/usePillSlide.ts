import { useEffect, useState } from 'react';
import { Animated, type EasingFunction } from 'react-native';

import { slideTime } from './slideTime';

export type PillSlide<T> = {
  /** The item the pill goes to. */
  index: number;
  /** The item it comes from: the slide takes longer for every item it passes. */
  previous: number;
  /** How far apart two items' pills stand, in points. */
  step: number;
  /** The slide's time over a neighbouring item, in milliseconds. */
  duration: number;
  easing: EasingFunction;
  /** Another reason to slide again (the items' texts changing, for one). */
  restartKey?: string;
  /** What the pill shows once it arrives at `index` (its text, for one). */
  shows?: T;
};

/**
 * The left edge of the highlighted pill of a row of choices, sliding to the selected item on
 * the JS driver (the pill's `left` is a layout property), and the `shows` of the last move
 * that arrived: a move cut short by a newer one leaves it to the newer move. A change of
 * `previous` alone starts no move: it changes together with `index`.
 */
export function usePillSlide<T>({
  index,
  previous,
  step,
  duration,
  easing,
  restartKey,
  shows,
}: PillSlide<T>): { position: Animated.Value; shown: T | undefined } {
  const [position] = useState(() => new Animated.Value(0));
  const [shown, setShown] = useState(shows);

  useEffect(() => {
    const arriving = shows;
    const move = Animated.timing(position, {
      toValue: index * step,
      duration: slideTime(duration, index, previous),
      easing,
      useNativeDriver: false,
    });
    move.start(({ finished }) => {
      if (finished) setShown(arriving);
    });
    return () => move.stop();
    // previous changes only together with index and must not start a move of its own; what
    // the pill shows follows index and restartKey.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [index, step, duration, easing, restartKey, position]);

  return { position, shown };
}
