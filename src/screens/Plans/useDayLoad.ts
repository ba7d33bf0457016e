// A day editor's load: the day's stored list (or the unsaved list an earlier editor of the day
// left), the daily calorie target, and the watch that shows a new target while it is open.
import { useEffect, useRef, useState, type RefObject } from 'react';

import { errorText } from '@/base/errorText';
import { deepCopy } from '@/core/helpers';
import { appLogger } from '@/base/logger';
import {
  readCalorieTarget,
  readPlanDay,
  watchPlan,
  type DayConfig,
  type DaySaveFunction,
  type FoodListItem,
  type PlanWatch,
} from '@/services/diet';

import type { DayChange } from './useDayChange';

export function useDayLoad(
  config: DayConfig,
  change: DayChange,
  setSelectedList: (list: FoodListItem[]) => void,
  earlierSave: DaySaveFunction | undefined,
  disposedRef: RefObject<boolean>,
) {
  const [target, setTarget] = useState(0);
  const [loaded, setLoaded] = useState(false);
  const loadedRef = useRef(false);
  const loadFailedRef = useRef(false);
  const { baselineRef, ownClearRef, isFlagged, setFlag } = change;

  useEffect(() => {
    disposedRef.current = false;
    // A flag that was set before this editor existed (it survives a restart of the app, the
    // edits do not) with no unsaved list left to take over stands for nothing: start clean.
    if (isFlagged() && !Array.isArray(earlierSave?.())) {
      ownClearRef.current = true;
      setFlag(false);
    }
    let watch: PlanWatch | undefined;
    const onChange = () => {
      readCalorieTarget()
        .then((value) => {
          if (!disposedRef.current) setTarget(value);
        })
        .catch((error: unknown) =>
          appLogger.error(`The daily calorie target could not be read: ${errorText(error)}`),
        );
    };
    const load = async () => {
      const stored = await readPlanDay(config.key);
      // A day that could not be read must never be saved over: the editor remembers it.
      if (!stored) loadFailedRef.current = true;
      const storedTarget = await readCalorieTarget();
      // Closed while the record was being looked up: the watch lets it go at once.
      watch = await watchPlan(onChange, () => disposedRef.current);
      if (disposedRef.current) return;
      baselineRef.current = stored ? [...stored] : [];
      let list: FoodListItem[] = deepCopy(baselineRef.current);
      if (isFlagged() && earlierSave) {
        const unsaved = earlierSave();
        if (Array.isArray(unsaved)) list = deepCopy(unsaved);
      }
      setSelectedList(list);
      setTarget(storedTarget);
      loadedRef.current = true;
      setLoaded(true);
    };
    load().catch((error: unknown) => {
      appLogger.error(`The plan of ${config.key} could not be loaded: ${errorText(error)}`);
      loadFailedRef.current = true;
      loadedRef.current = true;
      if (!disposedRef.current) setLoaded(true);
    });
    return () => {
      disposedRef.current = true;
      watch?.stop();
    };
  }, [
    baselineRef,
    config,
    disposedRef,
    earlierSave,
    isFlagged,
    ownClearRef,
    setFlag,
    setSelectedList,
  ]);

  return { target, loaded, loadedRef, loadFailedRef };
}
