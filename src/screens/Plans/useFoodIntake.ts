// Today's intake page: the load, the change test, the save and the unsaved-changes protocol
// of the intake's slice.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { errorText } from '@/base/errorText';
import { deepCopy } from '@/core/helpers';
import { appLogger } from '@/base/logger';
import { caloriesIntakeActions, useAppDispatch, useAppSelector, type AppStore } from '@/core/store';
import { Time } from '@/core/time';
import { useSingleFlight } from '@/hooks/useSingleFlight';
import { useSystemBack } from '@/hooks/useSystemBack';
import { useUnloadGuard } from '@/hooks/useUnloadGuard';

import {
  isListChanged,
  markStored,
  readTodaysIntake,
  saveTodaysIntake,
  type FoodListItem,
} from '@/services/diet';
import { setLeaveAnswerPending } from '@/components/diet/unsavedChanges';

import { useFoodList } from './useFoodList';

/** What the intake page is given by the Plans screen: the way to close the screen. */
export interface IntakeNavigation {
  pop: () => void;
}

export const INTAKE_SAVE_FAILED = 'Today\u2019s intake could not be saved. Please try again.';
export const INTAKE_READ_FAILED =
  'Today\u2019s intake could not be read, so these changes were not saved over it.';

const useAppStore = useStore.withTypes<AppStore>();

export function useFoodIntake(navigation: IntakeNavigation) {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  // The page never holds edits when it opens: a flag from before (it survives a restart of
  // the app, the edits do not) is cleared as the page starts.
  const [saveLook, setSaveLook] = useState(false);
  const [plannedCalories, setPlannedCalories] = useState(0);
  const [loaded, setLoaded] = useState(false);
  const [notice, setNotice] = useState('');
  const [leaving, setLeaving] = useState(false);
  const baseline = useRef<FoodListItem[] | null>(null);
  const loadedRef = useRef(false);
  const loadFailed = useRef(false);
  const answering = useRef(false);
  const disposed = useRef(false);
  const leaveTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const checkDataChange = useCallback(
    (list: FoodListItem[]) => {
      const changed = isListChanged(baseline.current, list);
      dispatch(caloriesIntakeActions.setDataChanged(changed));
      setSaveLook(changed);
    },
    [dispatch],
  );

  const food = useFoodList(checkDataChange);
  const { setSelectedList, listRef } = food;

  useEffect(() => {
    disposed.current = false;
    const restored = store.getState().caloriesIntake;
    if (restored.isDataChanged) dispatch(caloriesIntakeActions.setDataChanged(false));
    if (restored.showAlert) {
      dispatch(caloriesIntakeActions.setShowAlert(false));
      dispatch(caloriesIntakeActions.setPostAction(null));
    }
    const load = async () => {
      const { today, readFailed, planned } = await readTodaysIntake();
      // A list that could not be read must never be saved over: the page remembers it.
      if (readFailed) loadFailed.current = true;
      if (disposed.current) return;
      baseline.current = [...today];
      setSelectedList(deepCopy(baseline.current));
      setPlannedCalories(planned);
      loadedRef.current = true;
      setLoaded(true);
    };
    load().catch((error: unknown) => {
      appLogger.error(`Today's intake could not be loaded: ${errorText(error)}`);
      loadFailed.current = true;
      loadedRef.current = true;
      if (!disposed.current) setLoaded(true);
    });
    return () => {
      disposed.current = true;
      if (leaveTimer.current) clearTimeout(leaveTimer.current);
      if (answering.current) setLeaveAnswerPending('intake', false);
    };
  }, [dispatch, setSelectedList, store]);

  const save = useSingleFlight(
    useCallback(async () => {
      // Until the stored list is in, the page holds no list of today's to store.
      if (!loadedRef.current) return;
      if (!store.getState().caloriesIntake.isDataChanged) return;
      if (loadFailed.current) {
        appLogger.warn('Today\u2019s intake not saved: the stored list could not be read');
        setNotice(INTAKE_READ_FAILED);
        return;
      }
      try {
        const saved = listRef.current;
        const result = await saveTodaysIntake(saved);
        if (result.outcome === 'noUser' || disposed.current) return;
        if (result.outcome === 'failed') {
          // Nothing was stored: the edits and the flag stay, and the user is told.
          setNotice(INTAKE_SAVE_FAILED);
          return;
        }
        const { consumedToday } = result;
        // The list as stored is the new baseline; edits made while the save ran are tested
        // against it.
        baseline.current = consumedToday;
        if (listRef.current === saved) {
          setSelectedList(deepCopy(consumedToday));
          dispatch(caloriesIntakeActions.setDataChanged(false));
          setSaveLook(false);
        } else {
          const shown = markStored(listRef.current, consumedToday);
          setSelectedList(shown);
          checkDataChange(shown);
        }
      } catch (error) {
        appLogger.error(`Today's intake could not be saved: ${errorText(error)}`);
        if (!disposed.current) setNotice(INTAKE_SAVE_FAILED);
      }
    }, [checkDataChange, dispatch, listRef, setSelectedList, store]),
    'Saving today\u2019s intake',
  );

  const back = useCallback(() => {
    if (answering.current) return;
    const state = store.getState().caloriesIntake;
    if (state.showAlert) {
      // Back while the confirmation shows answers it with "No".
      dispatch(caloriesIntakeActions.setShowAlert(false));
      return;
    }
    if (state.isDataChanged) {
      dispatch(caloriesIntakeActions.setShowAlert(true));
      dispatch(caloriesIntakeActions.setPostAction(() => navigation.pop()));
    } else {
      navigation.pop();
    }
  }, [dispatch, navigation, store]);

  useSystemBack(back);
  // A reload in the browser would drop the unsaved intake too.
  useUnloadGuard(() => store.getState().caloriesIntake.isDataChanged);

  /** "Yes": hide the confirmation, wait, clear the flag, then run the step the store holds. */
  const confirmLeave = useCallback(() => {
    if (answering.current) return;
    answering.current = true;
    setLeaving(true);
    setLeaveAnswerPending('intake', true);
    dispatch(caloriesIntakeActions.setShowAlert(false));
    leaveTimer.current = setTimeout(() => {
      leaveTimer.current = null;
      answering.current = false;
      setLeaveAnswerPending('intake', false);
      if (disposed.current) return;
      setLeaving(false);
      // A way out taken during the wait may have asked again: the answer stands for it too.
      dispatch(caloriesIntakeActions.setShowAlert(false));
      dispatch(caloriesIntakeActions.setDataChanged(false));
      const step = store.getState().caloriesIntake.postAction;
      if (typeof step === 'function') {
        try {
          step();
        } catch (error) {
          appLogger.error(`Leaving today's intake failed: ${errorText(error)}`);
        }
        dispatch(caloriesIntakeActions.setPostAction(null));
      }
    }, Time.TwoHundredFiftyMs);
  }, [dispatch, store]);

  /** "No", or back on the confirmation: only the confirmation goes. */
  const cancelLeave = useCallback(() => {
    if (answering.current) return;
    dispatch(caloriesIntakeActions.setShowAlert(false));
  }, [dispatch]);

  const showAlert = useAppSelector((state) => state.caloriesIntake.showAlert);

  return {
    ...food,
    showAlert,
    loaded,
    leaving,
    saveLook,
    plannedCalories,
    checkDataChange,
    notice,
    dismissNotice: () => setNotice(''),
    save,
    back,
    confirmLeave,
    cancelLeave,
  };
}
