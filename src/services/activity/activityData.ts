import { AsyncStore, LocalStorageKey } from '@/core/AsyncStore';
import { calculateBMI } from '@/core/bodyMath';
import { PreferenceKey } from '@/core/database/records';
import { Activity } from '@/core/enums';
import { getTarget } from '@/core/getTarget';
import { deepCopy, fillWithPrevious } from '@/core/helpers';
import { errorText } from '@/base/errorText';
import { appLogger } from '@/base/logger';
import { setDataSynced, store } from '@/core/store';
import { currentDate, isSameDate, Time, timeInMilliseconds, wait } from '@/core/time';
import { accountSession } from '@/services/auth/session';
import { DataSync } from '@/services/cloud/DataSync';
import { uploadInFlight } from '@/services/cloud/uploadInFlight';
import { KelvoHealth } from '@/services/health';

import { activityIcons } from './activityIcons';
import type { ActivityData } from './types';

export const METRES_PER_MILE = 1609.34;

/** The three Dashboard tiles before their first load, in the order the Dashboard shows them. */
export const initActivitiesData: readonly ActivityData[] = [
  {
    type: Activity.Step,
    icon: activityIcons.step,
    data: [],
    target: 5000,
    subData: 0,
    isLoaded: false,
  },
  {
    type: Activity.Weight,
    icon: activityIcons.weight,
    data: Array<number>(12).fill(0),
    target: 150,
    subData: 0,
    isLoaded: false,
  },
  {
    type: Activity.Hydration,
    icon: activityIcons.hydration,
    data: Array<number>(7).fill(0),
    target: 2000,
    subData: 0,
    isLoaded: false,
  },
];

const last = (values: number[]): number | undefined => values[values.length - 1];

/** The tile for a log line: its shape only, since the figures are the user's health data. */
const tileForLog = ({ type, data, isLoaded }: ActivityData): string =>
  JSON.stringify({ type, values: data.length, isLoaded });

/** Fills a copy of the Step tile: seven days of steps and today's distance in miles. */
export async function getSteps(tile: ActivityData): Promise<ActivityData> {
  const activity = deepCopy(tile);
  const health = KelvoHealth();
  const counts = await health.getSevenDaysStepCount(currentDate);
  const distances = await health.getSevenDaysDistance(currentDate);
  activity.target = await getTarget(PreferenceKey.Step);
  activity.data = counts;
  activity.subData = (last(distances) ?? 0) / METRES_PER_MILE;
  appLogger.info('Activities data after manipulating steps: ', tileForLog(activity));
  activity.isLoaded = true;
  return activity;
}

/** Fills a copy of the Weight tile: twelve months, gaps carrying the last known weight. */
export async function getWeight(tile: ActivityData): Promise<ActivityData> {
  const activity = deepCopy(tile);
  const weights = await KelvoHealth().getYearWeightData(currentDate);
  activity.data = fillWithPrevious(weights);
  activity.target = await getTarget(PreferenceKey.Weight);
  appLogger.info('Activities data after manipulating weight : ', tileForLog(activity));
  const latest = [...activity.data].reverse().find((weight) => weight > 0);
  activity.subData = latest === undefined ? 0 : ((await calculateBMI(latest)) ?? 0);
  activity.isLoaded = true;
  return activity;
}

/** Fills a copy of the Hydration tile: seven days of water in ml. */
export async function getHydration(tile: ActivityData): Promise<ActivityData> {
  const activity = deepCopy(tile);
  activity.data = await KelvoHealth().getSevenDaysHydrationData(currentDate);
  activity.target = await getTarget(PreferenceKey.Hydration);
  appLogger.info('Activities data after manipulating hydration : ', tileForLog(activity));
  activity.isLoaded = true;
  return activity;
}

type AchievementKey =
  typeof LocalStorageKey.AchievementStepDate | typeof LocalStorageKey.AchievementHydrationDate;

/** Due at most once per calendar day, once the day's value has reached the goal. */
async function isAchievementDue(
  key: AchievementKey,
  value: number | null | undefined,
  target: number | null | undefined,
): Promise<boolean> {
  const shownAt = await AsyncStore.getItem(key, '');
  if (!value || !target) return false;
  if (value < target) return false;
  if (!shownAt) return true;
  return !isSameDate(shownAt, timeInMilliseconds());
}

export function doShowStepAchievementModal(
  value: number | null | undefined,
  target: number | null | undefined,
): Promise<boolean> {
  return isAchievementDue(LocalStorageKey.AchievementStepDate, value, target);
}

export function doShowHydrationAchievementModal(
  value: number | null | undefined,
  target: number | null | undefined,
): Promise<boolean> {
  return isAchievementDue(LocalStorageKey.AchievementHydrationDate, value, target);
}

async function finishManualSync(
  synced: boolean,
  session: number,
  callback?: () => void,
): Promise<void> {
  // A logout cleared the device while the upload ran: nothing of it is stored.
  if (!accountSession.isCurrent(session)) return;
  if (synced) {
    try {
      await AsyncStore.setItem(
        LocalStorageKey.LastSyncTime,
        new Date(timeInMilliseconds()).toISOString(),
      );
    } catch (error) {
      // The upload itself succeeded: the background sync simply runs again sooner.
      appLogger.error('Sync time could not be stored: ', errorText(error));
    }
    callback?.();
  }
  await wait(Time.TwoSeconds);
  store.dispatch(setDataSynced(synced));
}

/**
 * The Dashboard's manual sync: starts the upload and returns at once. After a successful
 * upload the sync time is stored and the callback runs; either way the synced flag follows
 * the result 2000 ms later. One sync at a time: while the background sync's upload or an
 * earlier manual sync runs (until its flag is set), a call starts nothing and calls nothing.
 */
export function syncDataWithFirebase(callback?: () => void): void {
  if (uploadInFlight.current) {
    appLogger.info('Manual sync skipped: a sync is running');
    return;
  }
  uploadInFlight.current = true;
  const session = accountSession.current();
  DataSync.saveOnFireStore()
    .catch((error: unknown) => {
      appLogger.error('Manual sync failed: ', errorText(error));
      return false;
    })
    .then((synced) => finishManualSync(synced === true, session, callback))
    .catch((error: unknown) => {
      appLogger.error('Manual sync failed: ', errorText(error));
    })
    .finally(() => {
      uploadInFlight.current = false;
    });
}
