import { useCallback, useEffect, useRef, useState } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, type ScrollView } from 'react-native';

import type { SelectorHandle } from '@/components/choice/Selector';
import { weekdayNames } from '@/components/plans/DietPlan';
import { isLeaveAnswerPending, setLeaveAnswerPending } from '@/components/diet/unsavedChanges';
import { SCREEN_WIDTH, isAndroid, isIOS } from '@/core/constants';
import { errorText } from '@/base/errorText';
import { appLogger } from '@/base/logger';
import { caloriesPlanActions, store, useAppDispatch, type RootState } from '@/core/store';
import { Time, toDateTime } from '@/core/time';
import { useSingleFlight } from '@/hooks/useSingleFlight';
import { useSystemBack } from '@/hooks/useSystemBack';
import { useUnloadGuard } from '@/hooks/useUnloadGuard';

import {
  DIET_PLAN_SAVE_FAILED,
  createDaySaveHooks,
  saveDietPlan,
  type DaySaveHook,
} from '@/services/diet';

export { weekdayNames };

/** How far from a whole page a swipe may come to rest and still count as that page. */
const REST_TOLERANCE = 0.4;
/** The browser reports no end of a swipe's scrolling: a pause this long in the reports is one. */
const WEB_SCROLL_REST_MS = 150;

export interface PlansNavigation {
  pop: () => void;
}

const dayFlagActions = [
  caloriesPlanActions.setDay1DataChanged,
  caloriesPlanActions.setDay2DataChanged,
  caloriesPlanActions.setDay3DataChanged,
  caloriesPlanActions.setDay4DataChanged,
  caloriesPlanActions.setDay5DataChanged,
  caloriesPlanActions.setDay6DataChanged,
  caloriesPlanActions.setDay7DataChanged,
] as const;

/** Whether any of the seven days holds an edit that is not saved. */
export function isPlanChanged(state: RootState): boolean {
  const plan = state.caloriesPlan;
  return (
    plan.isDay1DataChanged ||
    plan.isDay2DataChanged ||
    plan.isDay3DataChanged ||
    plan.isDay4DataChanged ||
    plan.isDay5DataChanged ||
    plan.isDay6DataChanged ||
    plan.isDay7DataChanged
  );
}

/**
 * The page a swipe has come to rest on, when the selector should follow it: only near a whole
 * page, on another page than the remembered one, and not while a selector press scrolls.
 */
export function restingPage(
  offset: number,
  width: number,
  remembered: number,
  selectorScrolling: boolean,
): number | null {
  if (!(width > 0) || selectorScrolling) return null;
  const position = offset / width;
  const nearest = Math.round(position);
  if (nearest === remembered || Math.abs(nearest - position) > REST_TOLERANCE) return null;
  if (nearest < 0 || nearest >= weekdayNames.length) return null;
  return nearest;
}

/**
 * The weekly plan page's sequencing: the selector and the paged days kept in step, the one
 * Save, and the unsaved-changes protocol on the plan's slice (the confirmation's answers act
 * once; after the wait the step is read from the store).
 */
export function useDietPlan(navigation: PlansNavigation, pageWidth: number = SCREEN_WIDTH) {
  const dispatch = useAppDispatch();
  const [todayPage] = useState<number>(() => toDateTime().day());
  const remembered = useRef<number>(todayPage);
  const selectorScrolling = useRef(false);
  const [saveHooks] = useState<DaySaveHook[]>(createDaySaveHooks);
  const selectorRef = useRef<SelectorHandle>(null);
  const listRef = useRef<ScrollView>(null);
  const opened = useRef(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const restTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const disposed = useRef(false);
  const [message, setMessage] = useState('');

  const later = useCallback((run: () => void, ms: number) => {
    const handle = setTimeout(() => {
      timers.current.delete(handle);
      if (!disposed.current) run();
    }, ms);
    timers.current.add(handle);
  }, []);

  useEffect(() => {
    disposed.current = false;
    // A question left from before this page existed (it survives a restart of the app, the
    // edits it was about do not) asks about nothing: the page starts without it.
    if (store.getState().caloriesPlan.showAlert) {
      dispatch(caloriesPlanActions.setShowAlert(false));
      dispatch(caloriesPlanActions.setPostAction(null));
    }
    const pending = timers.current;
    return () => {
      disposed.current = true;
      for (const handle of pending) clearTimeout(handle);
      setLeaveAnswerPending('plan', false);
      pending.clear();
      if (restTimer.current) clearTimeout(restTimer.current);
    };
  }, [dispatch]);

  const setToDefault = useCallback(() => {
    for (const action of dayFlagActions) dispatch(action(false));
  }, [dispatch]);

  const onSelectorChange = useCallback(
    (page: number) => {
      selectorScrolling.current = true;
      remembered.current = page;
      later(() => {
        listRef.current?.scrollTo({ x: page * pageWidth, y: 0, animated: true });
      }, Time.ThreeHundredMs);
    },
    [later, pageWidth],
  );

  const onRest = useCallback(
    (offset: number) => {
      const page = restingPage(offset, pageWidth, remembered.current, selectorScrolling.current);
      if (page === null) return;
      selectorRef.current?.setIndex(page);
      appLogger.info(`${weekdayNames[page]} selected`);
      remembered.current = page;
    },
    [pageWidth],
  );

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      selectorScrolling.current = false;
      if (isIOS || isAndroid) return;
      const offset = event.nativeEvent.contentOffset.x;
      if (restTimer.current) clearTimeout(restTimer.current);
      restTimer.current = setTimeout(() => {
        restTimer.current = null;
        if (!disposed.current) onRest(offset);
      }, WEB_SCROLL_REST_MS);
    },
    [onRest],
  );

  /** The week opens on today's page, once the pages have their size. */
  const onPagesLayout = useCallback(() => {
    if (opened.current) return;
    opened.current = true;
    listRef.current?.scrollTo({ x: todayPage * pageWidth, y: 0, animated: false });
  }, [pageWidth, todayPage]);

  const onMomentumScrollEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => onRest(event.nativeEvent.contentOffset.x),
    [onRest],
  );

  const back = useCallback(() => {
    if (isLeaveAnswerPending('plan')) return;
    const state = store.getState();
    if (state.caloriesPlan.showAlert) {
      // The system back action while the confirmation shows answers it with "No".
      dispatch(caloriesPlanActions.setShowAlert(false));
      return;
    }
    if (isPlanChanged(state)) {
      dispatch(caloriesPlanActions.setShowAlert(true));
      dispatch(caloriesPlanActions.setPostAction(() => navigation.pop()));
    } else {
      navigation.pop();
    }
  }, [dispatch, navigation]);

  useSystemBack(back);
  // A reload in the browser would drop the unsaved days too.
  useUnloadGuard(() => isPlanChanged(store.getState()));

  const confirmLeave = useCallback(() => {
    if (isLeaveAnswerPending('plan')) return;
    setLeaveAnswerPending('plan', true);
    later(() => {
      setLeaveAnswerPending('plan', false);
      dispatch(caloriesPlanActions.setShowAlert(false));
      setToDefault();
      const step = store.getState().caloriesPlan.postAction;
      if (typeof step === 'function') {
        try {
          step();
        } catch (error) {
          appLogger.error(`Leaving the weekly plan failed: ${errorText(error)}`);
        }
        dispatch(caloriesPlanActions.setPostAction(null));
      }
    }, Time.TwoHundredFiftyMs);
  }, [dispatch, later, setToDefault]);

  const cancelLeave = useCallback(() => {
    if (isLeaveAnswerPending('plan')) return;
    dispatch(caloriesPlanActions.setShowAlert(false));
  }, [dispatch]);

  const save = useSingleFlight(
    useCallback(async () => {
      const outcome = await saveDietPlan(saveHooks);
      if (disposed.current) return;
      if (outcome === 'saved') {
        setToDefault();
        // Each day takes what it handed over as stored and tests what it shows against it:
        // an edit made while the save ran keeps its day flagged.
        for (const hook of saveHooks) hook.saved?.();
        setMessage('');
      } else if (outcome === 'readFailed' || outcome === 'writeFailed') {
        setMessage(DIET_PLAN_SAVE_FAILED);
      }
    }, [saveHooks, setToDefault]),
    'Saving the weekly plan',
  );

  return {
    todayPage,
    saveHooks,
    selectorRef,
    listRef,
    message,
    onSelectorChange,
    onScroll,
    onMomentumScrollEnd,
    onPagesLayout,
    back,
    save,
    confirmLeave,
    cancelLeave,
  };
}
