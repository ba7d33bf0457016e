// One day of the weekly plan: its load, its change test against the day's list as stored,
// the list it leaves for the weekly save, and the daily calorie target it follows.
import type { PayloadAction } from '@reduxjs/toolkit';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import {
  RealmUtils,
  SchemaName,
  Section,
  WeeklyDietKey,
  initialWeeklyDiet,
  type Food,
  type WeekdayKey,
} from '@/core/database';
import { errorText } from '@/base/errorText';
import { deepCopy } from '@/core/helpers';
import { appLogger } from '@/base/logger';
import {
  caloriesPlanActions,
  useAppDispatch,
  useAppSelector,
  type AppStore,
  type CaloriesPlanSliceState,
} from '@/core/store';
import { addSchemaNameInFoodItem } from '@/services/auth';

import { isListChanged, markStored, type FoodListItem } from './foodList';
import { useFoodList } from './useFoodList';

/** What a day editor leaves for the weekly save: its edited list while its day is changed. */
export type DaySaveFunction = () => Food[] | FoodListItem[] | null | undefined;

/** The holder the weekly editor owns for one day; the day editor puts its save into it. */
export interface DaySaveHook {
  current: DaySaveFunction;
  /**
   * Called by the weekly editor once the plan is stored: the list last handed over is the
   * day's list as stored from now on, and what the page shows is tested against it.
   */
  saved?: () => void;
}

type DayFlag = Exclude<keyof CaloriesPlanSliceState, 'postAction' | 'showAlert'>;

interface DayConfig {
  key: WeekdayKey;
  section: Section;
  flag: DayFlag;
  setFlag: (changed: boolean) => PayloadAction<boolean>;
  savedText: string;
}

/** The seven plan days, Sunday (Day1) to Saturday (Day7). */
export const dayEditors: readonly DayConfig[] = [
  {
    key: WeeklyDietKey.Sunday,
    section: Section.Day1,
    flag: 'isDay1DataChanged',
    setFlag: caloriesPlanActions.setDay1DataChanged,
    savedText: 'Day 1 data added',
  },
  {
    key: WeeklyDietKey.Monday,
    section: Section.Day2,
    flag: 'isDay2DataChanged',
    setFlag: caloriesPlanActions.setDay2DataChanged,
    savedText: 'Day 2 data added',
  },
  {
    key: WeeklyDietKey.Tuesday,
    section: Section.Day3,
    flag: 'isDay3DataChanged',
    setFlag: caloriesPlanActions.setDay3DataChanged,
    savedText: 'Day 3 data added',
  },
  {
    key: WeeklyDietKey.Wednesday,
    section: Section.Day4,
    flag: 'isDay4DataChanged',
    setFlag: caloriesPlanActions.setDay4DataChanged,
    savedText: 'Day 4 data added',
  },
  {
    key: WeeklyDietKey.Thursday,
    section: Section.Day5,
    flag: 'isDay5DataChanged',
    setFlag: caloriesPlanActions.setDay5DataChanged,
    savedText: 'Day 5 data added',
  },
  {
    key: WeeklyDietKey.Friday,
    section: Section.Day6,
    flag: 'isDay6DataChanged',
    setFlag: caloriesPlanActions.setDay6DataChanged,
    savedText: 'Day 6 data added',
  },
  {
    key: WeeklyDietKey.Saturday,
    section: Section.Day7,
    flag: 'isDay7DataChanged',
    setFlag: caloriesPlanActions.setDay7DataChanged,
    savedText: 'Day 7 data added',
  },
];

export const DAY_READ_FAILED =
  'This day\u2019s plan could not be read, so its changes were not saved over it.';

const useAppStore = useStore.withTypes<AppStore>();

type PlanRecord = Record<string, unknown>;
type Collection = NonNullable<Awaited<ReturnType<typeof RealmUtils.getObject<PlanRecord>>>>;

/** Stops a live collection that no listener was added to, so later writes do not reload it. */
function releaseCollection(collection: Collection): void {
  const none = () => {};
  collection.addListener(none);
  collection.removeListener(none);
}

/** Puts a day editor's save into the weekly editor's holder, which the weekly editor owns. */
function leaveSave(holder: DaySaveHook, save: DaySaveFunction, saved: () => void): void {
  holder.current = save;
  holder.saved = saved;
}

async function readTarget(): Promise<number> {
  const target = await RealmUtils.get<number | null>(
    SchemaName.WeeklyDiet,
    WeeklyDietKey.CaloriesWithActivityLevel,
    initialWeeklyDiet,
  );
  return typeof target === 'number' && Number.isFinite(target) ? target : 0;
}

/** The state and the events of the day editor of that day (0 Sunday .. 6 Saturday). */
export function useDayEditor(day: number, onSaveRef?: DaySaveHook) {
  const config = dayEditors[day];
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const flag = useAppSelector((state) => state.caloriesPlan[config.flag]);
  const [target, setTarget] = useState(0);
  const [loaded, setLoaded] = useState(false);
  const [notice, setNotice] = useState('');
  const baseline = useRef<FoodListItem[]>([]);
  const loadedRef = useRef(false);
  const loadFailed = useRef(false);
  const refusedSave = useRef(false);
  const ownClear = useRef(false);
  // The list this editor last handed to the weekly save, until that save is stored.
  const handedOver = useRef<FoodListItem[] | null>(null);
  // The weekly save has settled the flag itself: the clearing that follows adopts nothing.
  const settledBySave = useRef(false);
  const lastFlag = useRef(flag);
  const disposed = useRef(false);
  const [ownHook] = useState<DaySaveHook>(() => ({ current: () => null }));
  const holder = onSaveRef ?? ownHook;
  // The save an earlier editor of this day left in the holder: while the day is still
  // flagged, its list is the unsaved edit that this editor takes over.
  const [earlierSave] = useState(() => holder.current);

  const isFlagged = useCallback(
    () => store.getState().caloriesPlan[config.flag],
    [store, config.flag],
  );

  const testChange = useCallback(
    (list: FoodListItem[]) => {
      const changed = isListChanged(baseline.current, list);
      ownClear.current = !changed && isFlagged();
      dispatch(config.setFlag(changed));
    },
    [config, dispatch, isFlagged],
  );

  const checkDataChange = useCallback(
    (list: FoodListItem[]) => {
      settledBySave.current = false;
      testChange(list);
    },
    [testChange],
  );

  const food = useFoodList(checkDataChange);
  const { setSelectedList, listRef } = food;

  useEffect(() => {
    disposed.current = false;
    // A flag that was set before this editor existed (it survives a restart of the app, the
    // edits do not) with no unsaved list left to take over stands for nothing: start clean.
    if (isFlagged() && !Array.isArray(earlierSave?.())) {
      ownClear.current = true;
      dispatch(config.setFlag(false));
    }
    let collection: Collection | undefined;
    const onChange = () => {
      readTarget()
        .then((value) => {
          if (!disposed.current) setTarget(value);
        })
        .catch((error: unknown) =>
          appLogger.error(`The daily calorie target could not be read: ${errorText(error)}`),
        );
    };
    const load = async () => {
      const stored = await RealmUtils.get<Food[]>(
        SchemaName.WeeklyDiet,
        config.key,
        initialWeeklyDiet,
      );
      // A day that could not be read must never be saved over: the editor remembers it.
      if (!Array.isArray(stored)) loadFailed.current = true;
      const storedTarget = await readTarget();
      const watched = await RealmUtils.getObject<PlanRecord>(SchemaName.WeeklyDiet);
      if (disposed.current) {
        // Closed while the collection was being looked up: let it go at once.
        if (watched) releaseCollection(watched);
        return;
      }
      if (watched) {
        watched.addListener(onChange);
        collection = watched;
      }
      baseline.current = Array.isArray(stored) ? [...stored] : [];
      let list: FoodListItem[] = deepCopy(baseline.current);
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
      loadFailed.current = true;
      loadedRef.current = true;
      if (!disposed.current) setLoaded(true);
    });
    return () => {
      disposed.current = true;
      collection?.removeListener(onChange);
    };
  }, [config, dispatch, earlierSave, isFlagged, setSelectedList]);

  // The weekly editor cleared the flag (after its save, or when the user chose to leave):
  // the list as it stands is the saved one from now on. A save this editor refused leaves
  // its edits unsaved, so its flag goes back up.
  useEffect(() => {
    const wasFlagged = lastFlag.current;
    lastFlag.current = flag;
    if (!wasFlagged || flag) return;
    if (ownClear.current) {
      ownClear.current = false;
      return;
    }
    if (settledBySave.current) {
      settledBySave.current = false;
      return;
    }
    if (refusedSave.current) {
      refusedSave.current = false;
      dispatch(config.setFlag(true));
      return;
    }
    const saved = addSchemaNameInFoodItem(listRef.current);
    baseline.current = saved;
    setSelectedList(deepCopy(saved));
  }, [config, dispatch, flag, listRef, setSelectedList]);

  const saveData = useCallback((): FoodListItem[] | null => {
    if (!isFlagged()) return null;
    // Until the stored list is in, the editor holds no list of the day's to hand over.
    if (!loadedRef.current) return null;
    if (loadFailed.current) {
      refusedSave.current = true;
      appLogger.warn(`The plan of ${config.key} was not saved: its stored list could not be read`);
      if (!disposed.current) setNotice(DAY_READ_FAILED);
      return null;
    }
    appLogger.info(config.savedText);
    handedOver.current = listRef.current;
    return listRef.current;
  }, [config, isFlagged, listRef]);

  /**
   * The weekly save stored the plan (and cleared the flags): the list handed over is the
   * stored one now, and an edit made while the save ran raises the flag again, so it is
   * neither taken as saved nor left without a question.
   */
  const saved = useCallback(() => {
    if (disposed.current || !loadedRef.current) return;
    if (handedOver.current) {
      baseline.current = addSchemaNameInFoodItem(handedOver.current);
      handedOver.current = null;
    }
    refusedSave.current = false;
    const shown = markStored(listRef.current, baseline.current);
    setSelectedList(shown);
    testChange(shown);
    settledBySave.current = true;
  }, [listRef, setSelectedList, testChange]);

  // Every display leaves its save in the holder; closing the editor does not take it out.
  useEffect(() => {
    leaveSave(holder, saveData, saved);
  });

  return {
    ...food,
    section: config.section,
    loaded,
    target,
    checkDataChange,
    notice,
    dismissNotice: () => setNotice(''),
    saveData,
  };
}
