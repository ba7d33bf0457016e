/*
 * Seeds an in-memory storage with saved state, starts the app store over it and checks which
 * fields come back, which fall to their initial values and what is logged. The saved text passes
 * through redux-persist and the checks on restoring before it reaches the state, so a table row
 * covers that whole path. One bad field must cost that field alone: its neighbours in the same
 * branch still come back. The log capture is shared by the tests and is started and stopped around
 * each one.
 */
import { logCapture } from '@/base/logger';
import {
  initialAppState,
  initialCaloriesIntakeState,
  initialCaloriesPlanState,
  initialExerciseState,
  initialGoogleAuthState,
} from '@/core/store';

import { branches, memoryStorage, startApp } from '../__fixtures__/storeFixtures';

/** Saved state as redux-persist writes it: each branch (or field) as JSON text of its own. */
function saved(state: Record<string, unknown>): string {
  // Encoding happens twice: { adCount: 2 } becomes {"adCount":"2"}, the value being text inside
  // the outer JSON. redux-persist parses each value on its own when it reads, so a single
  // JSON.stringify would not give it the form it expects.
  return JSON.stringify(
    Object.fromEntries(Object.entries(state).map(([key, value]) => [key, JSON.stringify(value)])),
  );
}

const account = { id: '110000000000000000001', name: 'Ada', email: 'ada@example.com', photo: null };
/**
 * Planted as a bad value in several rows, so that finding it in a captured line means that
 * restored data leaked into the log.
 */
const SECRET = 'do-not-log-me';

beforeEach(() => logCapture.start());
afterEach(() => logCapture.stop());

describe('a restored branch is checked field by field', () => {
  // Each row holds a title, the stored texts by key, the branches expected afterwards and the log
  // text that must appear. The ad counts show the edges: 2, 4 and 5 are accepted in this suite,
  // while 7 and 2.5 fall back to 0. Those two are logged as a wrong type although they are
  // numbers.
  it.each([
    [
      'a left-out app field saved anyway is dropped',
      { 'persist:app': saved({ isDataSynced: true, isUpdateRequired: false, adCount: 2 }) },
      { app: { ...initialAppState, adCount: 2 } },
      'Saved app state "app.isDataSynced" is not restored',
    ],
    [
      'an ad count that is text takes its initial value',
      { 'persist:app': saved({ adCount: SECRET, activityPermissionStatus: 'granted' }) },
      { app: { ...initialAppState, activityPermissionStatus: 'granted' } },
      'Saved app state "app.adCount" had the wrong type',
    ],
    [
      'an ad count past the ad rule takes its initial value',
      { 'persist:app': saved({ adCount: 7 }) },
      { app: initialAppState },
      'Saved app state "app.adCount" had the wrong type',
    ],
    [
      'a fractional ad count takes its initial value',
      { 'persist:app': saved({ adCount: 2.5 }) },
      { app: initialAppState },
      'Saved app state "app.adCount" had the wrong type',
    ],
    [
      'an unknown permission status takes its initial value',
      { 'persist:app': saved({ adCount: 4, activityPermissionStatus: SECRET }) },
      { app: { ...initialAppState, adCount: 4 } },
      'Saved app state "app.activityPermissionStatus" had the wrong type',
    ],
    [
      'a sign-in branch that is a text starts from its initial state',
      { 'persist:root': saved({ googleAuth: SECRET, caloriesIntake: { isDataChanged: true } }) },
      {
        googleAuth: initialGoogleAuthState,
        caloriesIntake: { ...initialCaloriesIntakeState, isDataChanged: true },
      },
      'Saved app state "googleAuth" is not a record',
    ],
    [
      'an account without an id takes the initial value',
      { 'persist:root': saved({ googleAuth: { authenticatedUserDetail: { name: SECRET } } }) },
      { googleAuth: initialGoogleAuthState },
      'Saved app state "googleAuth.authenticatedUserDetail" had the wrong type',
    ],
    [
      'an unsaved-changes flag that is text takes its initial value, the others survive',
      {
        'persist:root': saved({
          caloriesPlan: { isDay3DataChanged: 'yes', isDay5DataChanged: true, showAlert: true },
        }),
      },
      {
        caloriesPlan: { ...initialCaloriesPlanState, isDay5DataChanged: true, showAlert: true },
      },
      'Saved app state "caloriesPlan.isDay3DataChanged" had the wrong type',
    ],
    [
      'a saved step to run after the alert is never restored',
      { 'persist:root': saved({ caloriesIntake: { postAction: SECRET, showAlert: true } }) },
      { caloriesIntake: { ...initialCaloriesIntakeState, showAlert: true } },
      'Saved app state "caloriesIntake.postAction" had the wrong type',
    ],
    [
      'a workout date that is no date takes its initial value',
      {
        'persist:exercise': saved({ lastWorkoutDate: SECRET, lastWorkoutDuration: 1500 }),
      },
      { exercise: { ...initialExerciseState, lastWorkoutDuration: 1500 } },
      'Saved app state "exercise.lastWorkoutDate" had the wrong type',
    ],
    [
      'a negative workout length takes its initial value',
      { 'persist:exercise': saved({ lastWorkoutDuration: -5 }) },
      { exercise: initialExerciseState },
      'Saved app state "exercise.lastWorkoutDuration" had the wrong type',
    ],
    [
      'the app branch saved under the root configuration is dropped',
      {
        'persist:root': saved({
          app: { isDataSynced: true },
          googleAuth: { authenticatedUserDetail: account },
        }),
      },
      { app: initialAppState, googleAuth: { authenticatedUserDetail: account } },
      'Saved app state "root.app" is not restored',
    ],
  ])('%s', async (_case, storedData, expected, logged) => {
    const { storage } = memoryStorage(storedData);
    const { store } = await startApp(storage);

    // toMatchObject leaves a branch unchecked when the row does not name it. Where a row spreads
    // the initial state, a field restored by mistake fails: in the first row isDataSynced is saved
    // as true and must read false.
    expect(branches(store.getState())).toMatchObject(expected);
    expect(logCapture.has(logged)).toBe(true);
    // The message may name the path of the field, never the value found there.
    expect(logCapture.lines.some((line) => line.text.includes(SECRET))).toBe(false);
  });

  // Guards against checks that are too strict: an unknown account member (extra) and a null
  // postAction pass, and an ad count of 5 is still in range.
  it('restores a saved state of the right form unchanged, without a log', async () => {
    const { storage } = memoryStorage({
      'persist:app': saved({ adCount: 5, activityPermissionStatus: 'blocked' }),
      'persist:root': saved({
        googleAuth: { authenticatedUserDetail: { ...account, extra: 'kept' } },
        caloriesIntake: { isDataChanged: true, showAlert: false, postAction: null },
      }),
      'persist:exercise': saved({
        lastWorkoutDate: '2000-03-07T14:05:09.123Z',
        lastWorkoutDuration: 60,
      }),
    });
    const { store } = await startApp(storage);

    expect(branches(store.getState())).toMatchObject({
      app: { ...initialAppState, adCount: 5, activityPermissionStatus: 'blocked' },
      googleAuth: { authenticatedUserDetail: { ...account, extra: 'kept' } },
      caloriesIntake: { ...initialCaloriesIntakeState, isDataChanged: true },
      exercise: { lastWorkoutDate: '2000-03-07T14:05:09.123Z', lastWorkoutDuration: 60 },
    });
    // Debug and info lines are allowed; a line of another level would mean that good data was
    // reported as faulty.
    expect(
      logCapture.lines.filter((line) => line.level !== 'debug' && line.level !== 'info'),
    ).toEqual([]);
  });
});
