import {
  useFocusEffect,
  useIsFocused,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { DetailData } from '@/components/detail/types';
import { Activity } from '@/core/enums';
import { logFailure } from '@/core/logFailure';
import { appLogger } from '@/base/logger';
import { useSystemBack } from '@/hooks/useSystemBack';
import { store, useAppDispatch, useAppSelector, userSelectedActivity } from '@/core/store';
import { Time, wait, type Timer } from '@/core/time';
import { PermissionStatus } from '@/platform/permissions/types';
import { activityPermissionTimer, checkActivityPermission } from '@/services/activity';
import { Segment } from '@/services/activity/detailLoaders';
import { countAdOpportunity } from '@/services/ads';

import { canStepForward, initialReferenceDate, stepReferenceDate } from './detailPeriod';
import { loadDetailData } from './loadDetailData';

/**
 * The Detail screen's sequencing: the ad opportunity of the opening, the loads of the shown
 * period, the period steps and the segment choice, the activity cards, the permission watch
 * and the back actions.
 */
export function useDetail(navigation: Pick<NavigationProp<ParamListBase>, 'goBack'>) {
  const dispatch = useAppDispatch();
  const selectedActivity = useAppSelector((state) => state.app.selectedActivity);
  const permissionStatus = useAppSelector((state) => state.app.activityPermissionStatus);
  // A screen opened without a choice shows steps, the first tile.
  const activity: Activity = selectedActivity === '' ? Activity.Step : selectedActivity;

  const [segment, setSegment] = useState<Segment>(Segment.Weekly);
  const [shownData, setShownData] = useState<DetailData | null>(null);
  const [referenceDate, setReferenceDate] = useState(initialReferenceDate);
  const [showBanner, setShowBanner] = useState(false);

  const mounted = useRef(false);
  // Every load and every clearing of the shown data takes the next number; a load whose
  // number is no longer the latest is dropped, so an older period never replaces a newer one.
  const loadCounter = useRef(0);
  const permissionTimer = useRef<Timer | null>(null);
  const adCounted = useRef(false);

  useEffect(() => {
    mounted.current = true;
    if (!adCounted.current) {
      adCounted.current = true;
      setShowBanner(countAdOpportunity());
    }
    return () => {
      mounted.current = false;
    };
  }, []);

  // Loads on opening and whenever the activity, the segment, the date or the permission change.
  useEffect(() => {
    const loadNumber = ++loadCounter.current;
    loadDetailData(activity, segment, referenceDate)
      .then((data) => {
        if (mounted.current && loadNumber === loadCounter.current) setShownData(data);
      })
      .catch(logFailure('Detail load failed: '));
  }, [activity, segment, referenceDate, permissionStatus]);

  const clearShownData = () => {
    loadCounter.current += 1;
    setShownData(null);
  };

  const isShown = shownData !== null;
  const showRightArrow = canStepForward(referenceDate, activity, segment);

  const stepPeriod = (direction: -1 | 1) => {
    if (!isShown || (direction > 0 && !showRightArrow)) return;
    const from = referenceDate;
    clearShownData();
    wait(Time.HalfSecond)
      .then(() => {
        if (!mounted.current) return;
        appLogger.info('Date : ', from);
        setReferenceDate(stepReferenceDate(from, activity, segment, direction));
      })
      .catch(logFailure('Detail period step failed: '));
  };

  const onSegmentChange = (index: number) => {
    const chosen: Segment = index === Segment.Monthly ? Segment.Monthly : Segment.Weekly;
    if (!isShown || chosen === segment) return;
    clearShownData();
    wait(Time.ThreeHundredMs)
      .then(() => {
        if (mounted.current) setSegment(chosen);
      })
      .catch(logFailure('Detail segment change failed: '));
  };

  const onCardPress = (type: Activity) => {
    dispatch(userSelectedActivity(type));
  };

  // The permission poll knows the status it was armed with: each change replaces it.
  useEffect(() => {
    activityPermissionTimer(permissionTimer, permissionStatus);
    return () => {
      permissionTimer.current?.stop();
      permissionTimer.current = null;
    };
  }, [permissionStatus]);

  useFocusEffect(
    useCallback(() => {
      if (store.getState().app.activityPermissionStatus !== PermissionStatus.Granted) {
        checkActivityPermission(false).catch(logFailure('Activity permission check failed: '));
      }
    }, []),
  );

  const goBack = useCallback(() => navigation.goBack(), [navigation]);

  // The system back action pops the screen while it is on top.
  useSystemBack(goBack, useIsFocused());

  return {
    activity,
    segment,
    referenceDate,
    shownData,
    showBanner,
    showRightArrow,
    onPrevious: () => stepPeriod(-1),
    onNext: () => stepPeriod(1),
    onSegmentChange,
    onCardPress,
    goBack,
  };
}

export type DetailController = ReturnType<typeof useDetail>;
