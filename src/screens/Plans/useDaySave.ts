// A day editor's part in the weekly Save: the list it hands over while its day is changed,
// what it takes as stored once the plan is saved, and the flag after the weekly editor clears it.
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';

import { deepCopy } from '@/core/helpers';
import { appLogger } from '@/base/logger';
import { addSchemaNameInFoodItem } from '@/services/auth';
import {
  markStored,
  type DayConfig,
  type DaySaveFunction,
  type DaySaveHook,
  type FoodListItem,
} from '@/services/diet';

import type { DayChange } from './useDayChange';
import type { useDayLoad } from './useDayLoad';
import type { useFoodList } from './useFoodList';

export const DAY_READ_FAILED =
  'This day\u2019s plan could not be read, so its changes were not saved over it.';

/** Puts a day editor's save into the weekly editor's holder, which the weekly editor owns. */
function leaveSave(holder: DaySaveHook, save: DaySaveFunction, saved: () => void): void {
  holder.current = save;
  holder.saved = saved;
}

interface DaySaveInputs {
  config: DayConfig;
  change: DayChange;
  holder: DaySaveHook;
  /** The editor's list state. */
  food: Pick<ReturnType<typeof useFoodList>, 'listRef' | 'setSelectedList'>;
  /** Whether the stored list is in, and whether it could be read. */
  load: Pick<ReturnType<typeof useDayLoad>, 'loadedRef' | 'loadFailedRef'>;
  disposedRef: RefObject<boolean>;
}

export function useDaySave({ config, change, holder, food, load, disposedRef }: DaySaveInputs) {
  const { listRef, setSelectedList } = food;
  const { loadedRef, loadFailedRef } = load;
  const [notice, setNotice] = useState('');
  const refusedSaveRef = useRef(false);
  // The list this editor last handed to the weekly save, until that save is stored.
  const handedOverRef = useRef<FoodListItem[] | null>(null);
  const { flag, baselineRef, ownClearRef, settledBySaveRef, isFlagged, setFlag, testChange } =
    change;
  const lastFlagRef = useRef(flag);

  // The weekly editor cleared the flag (after its save, or when the user chose to leave):
  // the list as it stands is the saved one from now on. A save this editor refused leaves
  // its edits unsaved, so its flag goes back up.
  useEffect(() => {
    const wasFlagged = lastFlagRef.current;
    lastFlagRef.current = flag;
    if (!wasFlagged || flag) return;
    if (ownClearRef.current) {
      ownClearRef.current = false;
      return;
    }
    if (settledBySaveRef.current) {
      settledBySaveRef.current = false;
      return;
    }
    if (refusedSaveRef.current) {
      refusedSaveRef.current = false;
      setFlag(true);
      return;
    }
    const saved = addSchemaNameInFoodItem(listRef.current);
    baselineRef.current = saved;
    setSelectedList(deepCopy(saved));
  }, [baselineRef, flag, listRef, ownClearRef, setFlag, setSelectedList, settledBySaveRef]);

  const saveData = useCallback((): FoodListItem[] | null => {
    if (!isFlagged()) return null;
    // Until the stored list is in, the editor holds no list of the day's to hand over.
    if (!loadedRef.current) return null;
    if (loadFailedRef.current) {
      refusedSaveRef.current = true;
      appLogger.warn(`The plan of ${config.key} was not saved: its stored list could not be read`);
      if (!disposedRef.current) setNotice(DAY_READ_FAILED);
      return null;
    }
    appLogger.info(config.savedText);
    handedOverRef.current = listRef.current;
    return listRef.current;
  }, [config, disposedRef, isFlagged, listRef, loadFailedRef, loadedRef]);

  /**
   * The weekly save stored the plan (and cleared the flags): the list handed over is the
   * stored one now, and an edit made while the save ran raises the flag again, so it is
   * neither taken as saved nor left without a question.
   */
  const saved = useCallback(() => {
    if (disposedRef.current || !loadedRef.current) return;
    if (handedOverRef.current) {
      baselineRef.current = addSchemaNameInFoodItem(handedOverRef.current);
      handedOverRef.current = null;
    }
    refusedSaveRef.current = false;
    const shown = markStored(listRef.current, baselineRef.current);
    setSelectedList(shown);
    testChange(shown);
    settledBySaveRef.current = true;
  }, [baselineRef, disposedRef, listRef, loadedRef, setSelectedList, settledBySaveRef, testChange]);

  // Every display leaves its save in the holder; closing the editor does not take it out.
  useEffect(() => {
    leaveSave(holder, saveData, saved);
  });

  return { notice, dismissNotice: () => setNotice(''), saveData };
}
