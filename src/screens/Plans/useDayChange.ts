// A day editor's change test: its list against the day's list as stored, and the day's flag
// in the plan's slice that follows it.
import { useCallback, useRef } from 'react';
import { useStore } from 'react-redux';

import { useAppDispatch, useAppSelector, type AppStore } from '@/core/store';
import { isListChanged, type DayConfig, type FoodListItem } from '@/services/diet';

const useAppStore = useStore.withTypes<AppStore>();

export function useDayChange(config: DayConfig) {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const flag = useAppSelector((state) => state.caloriesPlan[config.flag]);
  /** The day's list as stored. */
  const baselineRef = useRef<FoodListItem[]>([]);
  /** This editor cleared the flag itself: the clearing adopts nothing. */
  const ownClearRef = useRef(false);
  /** The weekly save has settled the flag itself: the clearing that follows adopts nothing. */
  const settledBySaveRef = useRef(false);

  const isFlagged = useCallback(
    () => store.getState().caloriesPlan[config.flag],
    [store, config.flag],
  );

  const setFlag = useCallback(
    (changed: boolean) => dispatch(config.setFlag(changed)),
    [config, dispatch],
  );

  /** Sets the flag from the list; a clearing by this test is marked as the editor's own. */
  const testChange = useCallback(
    (list: FoodListItem[]) => {
      const changed = isListChanged(baselineRef.current, list);
      ownClearRef.current = !changed && isFlagged();
      setFlag(changed);
    },
    [isFlagged, setFlag],
  );

  /** The change test of an edit. */
  const checkDataChange = useCallback(
    (list: FoodListItem[]) => {
      settledBySaveRef.current = false;
      testChange(list);
    },
    [testChange],
  );

  return {
    flag,
    baselineRef,
    ownClearRef,
    settledBySaveRef,
    isFlagged,
    setFlag,
    testChange,
    checkDataChange,
  };
}

export type DayChange = ReturnType<typeof useDayChange>;
