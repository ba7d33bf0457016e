/*
 * Runs the app store end to end over an in-memory storage: actions, saving, restart, corrupt or
 * slow storage, failed writes, the selector hook and the browser extension hook. Tests that
 * dispatch build a store of their own, so no state passes between them. A restart is played by
 * building a second store over the same storage after the first has flushed. The tests of slow
 * storage run on fake timers and move the clock by hand, so timed steps of the restoring advance
 * only when the test says so.
 */
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import type { Storage } from 'redux-persist';

import { Activity } from '@/core/enums';
import { logCapture } from '@/base/logger';
import { Time } from '@/core/time';
import {
  activitiesUpdateRequired,
  appSlice,
  createAppStore,
  caloriesIntakeSlice,
  caloriesPlanSlice,
  exerciseSlice,
  googleAuthSlice,
  initialAppState,
  initialCaloriesIntakeState,
  initialCaloriesPlanState,
  initialExerciseState,
  initialGoogleAuthState,
  saveGoogleAuthUserDetail,
  setAdCount,
  setDataSynced,
  setDay3DataChanged,
  setLastWorkoutDate,
  setLastWorkoutDuration,
  persistor,
  store,
  useAppSelector,
  userSelectedActivity,
  type AppStore,
} from '@/core/store';
import { restoreTimeLimit } from '@/core/store/persistConfig';
import {
  branches,
  memoryStorage,
  startApp,
  whenRestored,
} from '@/core/store/__fixtures__/storeFixtures';

const googleUser = {
  id: 'account-1',
  name: 'Test Person',
  email: 'person@example.com',
  photo: null,
  givenName: 'Test',
};

/**
 * What branches() must give for an untouched store. Comparing with toEqual also demands that the
 * _persist record, which redux-persist adds to each persisted state, has been taken off.
 */
const initialBranches = {
  app: initialAppState,
  googleAuth: initialGoogleAuthState,
  caloriesIntake: initialCaloriesIntakeState,
  caloriesPlan: initialCaloriesPlanState,
  exercise: initialExerciseState,
};

describe('the app store', () => {
  it('is built over the device storage at load', async () => {
    // The imported store and persistor are one shared pair made when the module loads. Restoring
    // is asynchronous, hence the wait before the state is read.
    await whenRestored(persistor);
    expect(branches(store.getState())).toEqual(initialBranches);
  });
});

describe('a fresh install', () => {
  it('starts from the initial states', async () => {
    const { store } = await startApp(memoryStorage().storage);
    expect(branches(store.getState())).toEqual(initialBranches);
    // Spelled out because initialBranches is made from the same constants as the slices: a changed
    // constant would still pass the comparison above.
    expect(store.getState().app.isUpdateRequired).toBe(true);
    expect(store.getState().app.activityPermissionStatus).toBe('unavailable');
  });
});

describe('actions', () => {
  const intake = caloriesIntakeSlice.actions;
  const plan = caloriesPlanSlice.actions;
  const post = () => undefined;

  // Each row gives the action, its full type, the branch, the field and the value expected. The
  // type is pinned as text because it is built from the slice name and the reducer name, so
  // renaming either fails here. The const assertion keeps each branch a literal type that can
  // index the state.
  it.each([
    [
      appSlice.actions.setUpdateRequired(false),
      'appSlice/setUpdateRequired',
      'app',
      'isUpdateRequired',
      false,
    ],
    [
      appSlice.actions.setDetailActivity(Activity.Weight),
      'appSlice/setDetailActivity',
      'app',
      'selectedActivity',
      'Weight',
    ],
    [
      appSlice.actions.setAppOpenFromNotification(true),
      'appSlice/setAppOpenFromNotification',
      'app',
      'isAppOpenFromNotification',
      true,
    ],
    [setDataSynced(true), 'appSlice/setDataSynced', 'app', 'isDataSynced', true],
    [setAdCount(4), 'appSlice/setAdCount', 'app', 'adCount', 4],
    [
      appSlice.actions.setActivityPermissionStatus('blocked'),
      'appSlice/setActivityPermissionStatus',
      'app',
      'activityPermissionStatus',
      'blocked',
    ],
    [
      googleAuthSlice.actions.setAuthenticatedUserDetail(googleUser),
      'googleAuthSlice/setAuthenticatedUserDetail',
      'googleAuth',
      'authenticatedUserDetail',
      googleUser,
    ],
    [
      intake.setDataChanged(true),
      'caloriesIntakeSlice/setDataChanged',
      'caloriesIntake',
      'isDataChanged',
      true,
    ],
    [
      intake.setPostAction(post),
      'caloriesIntakeSlice/setPostAction',
      'caloriesIntake',
      'postAction',
      post,
    ],
    [
      intake.setShowAlert(true),
      'caloriesIntakeSlice/setShowAlert',
      'caloriesIntake',
      'showAlert',
      true,
    ],
    [
      plan.setDay1DataChanged(true),
      'caloriesPlanSlice/setDay1DataChanged',
      'caloriesPlan',
      'isDay1DataChanged',
      true,
    ],
    [
      setDay3DataChanged(true),
      'caloriesPlanSlice/setDay3DataChanged',
      'caloriesPlan',
      'isDay3DataChanged',
      true,
    ],
    [
      plan.setDay7DataChanged(true),
      'caloriesPlanSlice/setDay7DataChanged',
      'caloriesPlan',
      'isDay7DataChanged',
      true,
    ],
    [
      plan.setPostAction(post),
      'caloriesPlanSlice/setPostAction',
      'caloriesPlan',
      'postAction',
      post,
    ],
    [plan.setShowAlert(true), 'caloriesPlanSlice/setShowAlert', 'caloriesPlan', 'showAlert', true],
    [
      setLastWorkoutDuration(95),
      'exerciseSlice/setLastWorkoutDuration',
      'exercise',
      'lastWorkoutDuration',
      95,
    ],
  ] as const)('%#: %s stores into its field', async (action, type, branch, field, value) => {
    expect(action.type).toBe(type);
    const { store } = await startApp(memoryStorage().storage);
    store.dispatch(action);
    // toBe asks for the very same value: googleUser and post must arrive in the state uncopied.
    expect((store.getState()[branch] as unknown as Record<string, unknown>)[field]).toBe(value);
  });

  it('stores the workout date as ISO text', async () => {
    const { store } = await startApp(memoryStorage().storage);
    // Months count from 0, so this is 7 March 2000, 15:05:09.123 local time. The expected text is
    // computed with toISOString because the UTC form depends on the machine's time zone.
    const moment = new Date(2000, 2, 7, 15, 5, 9, 123);
    store.dispatch(setLastWorkoutDate(moment));
    expect(store.getState().exercise.lastWorkoutDate).toBe(moment.toISOString());
    store.dispatch(setLastWorkoutDate(null));
    expect(store.getState().exercise.lastWorkoutDate).toBeNull();
  });

  it.each([
    ['app', appSlice, appSlice.actions.setAdCount(2)],
    ['googleAuth', googleAuthSlice, googleAuthSlice.actions.setAuthenticatedUserDetail(googleUser)],
    ['caloriesIntake', caloriesIntakeSlice, intake.setShowAlert(true)],
    ['caloriesPlan', caloriesPlanSlice, plan.setDay5DataChanged(true)],
    ['exercise', exerciseSlice, setLastWorkoutDuration(10)],
  ] as const)('reset puts the %s branch back', async (branch, slice, change) => {
    const { store } = await startApp(memoryStorage().storage);
    // The change must come first, or a reset that does nothing would pass.
    store.dispatch(change);
    store.dispatch(slice.actions.reset());
    expect(slice.actions.reset().type).toBe(`${slice.name}/reset`);
    expect(branches(store.getState())[branch]).toEqual(initialBranches[branch]);
  });

  it('the action functions dispatch their plain actions', async () => {
    const { store } = await startApp(memoryStorage().storage);
    // These three are thunks: they reach the state only because the default middleware includes
    // the thunk middleware, which runs the function they return.
    store.dispatch(activitiesUpdateRequired(false));
    store.dispatch(userSelectedActivity(Activity.Hydration));
    store.dispatch(saveGoogleAuthUserDetail(googleUser));
    expect(store.getState().app.isUpdateRequired).toBe(false);
    expect(store.getState().app.selectedActivity).toBe('Hydration');
    expect(store.getState().googleAuth.authenticatedUserDetail).toEqual(googleUser);
  });

  it('keeps a post action without a serialisation complaint', async () => {
    // The toolkit's serialisability check reports through console.error, so the spy sees its
    // complaints and keeps them off the test output.
    const complaints = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { store } = await startApp(memoryStorage().storage);
    store.dispatch(intake.setPostAction(post));
    store.dispatch(plan.setPostAction(post));
    // Not on the list of ignored actions, so this one is checked in full while both functions sit
    // in the state; it passes only because their paths are ignored too.
    store.dispatch(intake.setDataChanged(true));
    expect(complaints).not.toHaveBeenCalled();
    complaints.mockRestore();
  });
});

describe('restart', () => {
  // Plays two runs of the app over one storage: prepare changes the first store, then a second is
  // built from what was written. The returned data is the map behind the storage, for tests that
  // look at the raw text.
  async function restart(prepare: (store: AppStore) => void) {
    const { data, storage } = memoryStorage();
    const first = await startApp(storage);
    prepare(first.store);
    // redux-persist writes a little later, on timers, so without the flush the second start could
    // read an incomplete copy.
    await first.persistor.flush();
    const second = await startApp(storage);
    return { before: first.store.getState(), after: second.store.getState(), data };
  }

  // Sets saved and unsaved fields in all five branches. In the app branch only adCount and
  // activityPermissionStatus outlive the restart; the other four fields go back to their initial
  // values, and both post actions to null.
  it('restores exactly what is saved and starts the rest afresh', async () => {
    const workout = new Date(2000, 2, 7, 18, 30);
    const { after, data } = await restart((store) => {
      store.dispatch(setAdCount(3));
      store.dispatch(setDataSynced(true));
      store.dispatch(activitiesUpdateRequired(false));
      store.dispatch(userSelectedActivity(Activity.Step));
      store.dispatch(appSlice.actions.setAppOpenFromNotification(true));
      store.dispatch(appSlice.actions.setActivityPermissionStatus('granted'));
      store.dispatch(saveGoogleAuthUserDetail(googleUser));
      store.dispatch(caloriesIntakeSlice.actions.setDataChanged(true));
      store.dispatch(caloriesIntakeSlice.actions.setShowAlert(true));
      store.dispatch(caloriesIntakeSlice.actions.setPostAction(() => undefined));
      store.dispatch(caloriesPlanSlice.actions.setDay2DataChanged(true));
      store.dispatch(caloriesPlanSlice.actions.setDay6DataChanged(true));
      store.dispatch(caloriesPlanSlice.actions.setPostAction(() => undefined));
      store.dispatch(setLastWorkoutDate(workout));
      store.dispatch(setLastWorkoutDuration(1500));
    });

    expect(branches(after)).toEqual({
      app: { ...initialAppState, adCount: 3, activityPermissionStatus: 'granted' },
      googleAuth: { authenticatedUserDetail: googleUser },
      caloriesIntake: { isDataChanged: true, showAlert: true, postAction: null },
      caloriesPlan: {
        ...initialCaloriesPlanState,
        isDay2DataChanged: true,
        isDay6DataChanged: true,
        postAction: null,
      },
      exercise: { lastWorkoutDate: workout.toISOString(), lastWorkoutDuration: 1500 },
    });
    expect([...data.keys()].sort()).toEqual(['persist:app', 'persist:exercise', 'persist:root']);
    expect(JSON.parse(data.get('persist:root')!)).not.toHaveProperty('app');
    // Each field is a text of its own here, so the duration takes two parses: the entry, then the
    // field '1500'.
    const savedExercise = JSON.parse(data.get('persist:exercise')!);
    expect(JSON.parse(savedExercise.lastWorkoutDuration)).toBe(1500);
    // The exercise branch is also part of the root entry, where the whole branch is one text. Two
    // parses give the branch, and the duration is then already a number.
    const savedRootExercise = JSON.parse(JSON.parse(data.get('persist:root')!).exercise);
    expect(savedRootExercise.lastWorkoutDuration).toBe(1500);
    expect(savedRootExercise.lastWorkoutDate).toBe(workout.toISOString());
  });

  it('a restart of an untouched store gives the initial states again', async () => {
    const { after } = await restart(() => undefined);
    expect(branches(after)).toEqual(initialBranches);
  });
});

describe('a corrupt saved state', () => {
  it.each(['persist:root', 'persist:app', 'persist:exercise'])(
    'under %s starts from the initial state and is logged',
    async (key) => {
      logCapture.start();
      // Cut-off JSON: the entry itself cannot be parsed, whichever configuration reads it. The
      // words 'cut off' serve below to find raw saved text in the log.
      const { data, storage } = memoryStorage({ [key]: '{"adCount":"3", cut off' });
      const { store, persistor } = await startApp(storage);
      expect(branches(store.getState())).toEqual(initialBranches);
      const configKey = key.replace('persist:', '');
      expect(
        logCapture.has(
          `Saved app state "${configKey}" could not be read; starting from the initial state`,
          'error',
        ),
      ).toBe(true);
      expect(logCapture.lines.some((line) => line.text.includes('cut off'))).toBe(false);
      // Saving must go on after the failure. Once flushed, the entry has to parse, which shows
      // that the broken text was replaced; a removed entry would fail as well.
      store.dispatch(setAdCount(1));
      await persistor.flush();
      expect(() => JSON.parse(data.get(key)!)).not.toThrow();
      logCapture.stop();
    },
  );

  it('a saved state whose branch is unreadable is dropped too', async () => {
    logCapture.start();
    // Here the entry is valid JSON and only the text of its googleAuth branch is broken. The
    // message still names the whole configuration, root, rather than the branch.
    const { storage } = memoryStorage({
      'persist:root': JSON.stringify({ googleAuth: '{broken' }),
    });
    const { store } = await startApp(storage);
    expect(store.getState().googleAuth).toEqual(initialGoogleAuthState);
    expect(logCapture.has('Saved app state "root" could not be read', 'error')).toBe(true);
    logCapture.stop();
  });
});

describe('a storage that is slow to answer at start', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    logCapture.start();
  });
  afterEach(() => {
    logCapture.stop();
    jest.useRealTimers();
  });

  /** The saved copy of an earlier run with an ad count of 3 and a signed-in account. */
  async function savedEarlierRun() {
    const { data, storage } = memoryStorage();
    const earlier = createAppStore(storage);
    // Advancing by 0 runs due timers and pending promises, so the restore can finish before the
    // first dispatch.
    await jest.advanceTimersByTimeAsync(0);
    earlier.store.dispatch(setAdCount(3));
    earlier.store.dispatch(saveGoogleAuthUserDetail(googleUser));
    await earlier.persistor.flush();
    // A copy of the map, so that later writes to data show up as a difference.
    return { data, storage, saved: new Map(data) };
  }

  // Slows down reading only; writes still go straight to the given storage, so an unwanted save
  // would show in its data. With null the read stays pending for good.
  function answeringAfter(storage: Storage, milliseconds: number | null): Storage {
    return {
      ...storage,
      getItem: (key: string) =>
        milliseconds === null
          ? new Promise<never>(() => undefined)
          : new Promise((resolve) => {
              setTimeout(() => resolve(storage.getItem(key)), milliseconds);
            }),
    };
  }

  it.each([
    ['never answers', null],
    ['answers after the time limit', restoreTimeLimit + Time.Second],
  ])(
    'when it %s, starts from the initial state and keeps the saved copy',
    async (_label, delay) => {
      const { data, storage, saved } = await savedEarlierRun();
      const app = createAppStore(answeringAfter(storage, delay));
      const restored = jest.fn();
      void whenRestored(app.persistor).then(restored);
      // Pins the limit to the millisecond: still waiting at restoreTimeLimit - 1, finished at
      // restoreTimeLimit.
      await jest.advanceTimersByTimeAsync(restoreTimeLimit - 1);
      expect(restored).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      expect(restored).toHaveBeenCalled();
      expect(branches(app.store.getState())).toEqual(initialBranches);
      expect(
        logCapture.has(
          'Saved app state "root" was not read in time; starting from the initial state and keeping the saved copy',
          'error',
        ),
      ).toBe(true);
      // Tries to provoke a save of 1 over the saved 3. The clock then runs on so that a late
      // answer can come in, and the storage must still equal the copy: writing after a missed read
      // would destroy the earlier state.
      app.store.dispatch(setAdCount(1));
      await app.persistor.flush();
      await jest.advanceTimersByTimeAsync(Time.FiveSeconds);
      expect(data).toEqual(saved);

      // A later start with a prompt storage gets the old state back: 3, not the 1 set in between.
      const next = await startAppWithFakeTimers(storage);
      expect(next.getState().app.adCount).toBe(3);
      expect(next.getState().googleAuth.authenticatedUserDetail).toEqual(googleUser);
    },
  );

  it('restores a state that arrives within the time limit', async () => {
    const { storage } = await savedEarlierRun();
    const app = createAppStore(answeringAfter(storage, restoreTimeLimit - Time.Second));
    const restored = whenRestored(app.persistor);
    await jest.advanceTimersByTimeAsync(restoreTimeLimit - Time.Second);
    await restored;
    expect(app.store.getState().app.adCount).toBe(3);
    expect(logCapture.has('was not read in time')).toBe(false);
  });

  // Moves the clock before awaiting: with fake timers nothing due on a timer would run while the
  // test merely waits.
  async function startAppWithFakeTimers(storage: Storage) {
    const app = createAppStore(storage);
    const restored = whenRestored(app.persistor);
    await jest.advanceTimersByTimeAsync(0);
    await restored;
    return app.store;
  }
});

describe('a save that fails', () => {
  it('is logged without the saved values', async () => {
    logCapture.start();
    const { storage } = memoryStorage();
    const { store, persistor } = await startApp({
      ...storage,
      setItem: () => Promise.reject(new Error('disk full')),
    });
    // redux-persist itself prints failed writes with console.error outside production; the spy
    // keeps that out of the test output.
    const complaints = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    store.dispatch(saveGoogleAuthUserDetail(googleUser));
    await persistor.flush();
    expect(logCapture.has('Saving app state "root" failed: disk full', 'error')).toBe(true);
    expect(logCapture.lines.some((line) => line.text.includes(googleUser.email))).toBe(false);
    complaints.mockRestore();
    logCapture.stop();
  });
});

describe('useAppSelector', () => {
  it('shows the screen again only when the selected members change', async () => {
    const { store } = await startApp(memoryStorage().storage);
    let renders = 0;
    const wrapper = ({ children }: { children: React.ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    const { result } = renderHook(
      () => {
        renders += 1;
        // A new object on every call: only a shallow comparison keeps this from re-rendering.
        return useAppSelector((state) => ({
          adCount: state.app.adCount,
          isDataSynced: state.app.isDataSynced,
        }));
      },
      { wrapper },
    );
    // Counted after mounting, so the checks do not depend on how many renders that takes.
    const rendersAtStart = renders;
    act(() => {
      store.dispatch(setLastWorkoutDuration(5));
    });
    expect(renders).toBe(rendersAtStart);
    act(() => {
      store.dispatch(setAdCount(2));
    });
    expect(renders).toBe(rendersAtStart + 1);
    expect(result.current).toEqual({ adCount: 2, isDataSynced: false });
  });
});

describe('the browser extension hook', () => {
  const hookName = '__REDUX_DEVTOOLS_EXTENSION_COMPOSE__';
  afterEach(() => {
    delete (window as unknown as Record<string, unknown>)[hookName];
  });

  it.each([
    ['a development build', true, 1],
    ['a release build', false, 0],
  ])('is offered the store in %s', (_label, devTools, calls) => {
    // Takes the place of the extension's compose function. The toolkit calls it once with its
    // options and passes the store enhancers to the function it returns, which gives back the
    // first one unchanged.
    const compose = jest.fn(() => (enhancer: unknown) => enhancer);
    // The toolkit looks for the extension when it loads.
    (window as unknown as Record<string, unknown>)[hookName] = compose;
    // A fresh module registry makes the toolkit load again and find the hook; the copy loaded with
    // the imports above looked before the hook was there.
    jest.isolateModules(() => {
      const fresh: typeof import('@/core/store/createAppStore') = jest.requireActual(
        '@/core/store/createAppStore',
      );
      fresh.createAppStore(memoryStorage().storage, devTools);
    });
    expect(compose).toHaveBeenCalledTimes(calls);
  });
});
