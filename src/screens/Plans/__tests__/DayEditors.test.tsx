/*
 * Drives the day editor through the rendered DayPage, with a Redux store and the Realm layer
 * behind it. A typical test opens Tuesday, edits its foods on the screen and then checks the
 * change flag in the store, the list that the save holder's function returns, or the record in the
 * database. Those three have to agree: the flag tells whether the list differs from the stored
 * one, and the holder is how a save gets that list. Later groups start the editor over a restored
 * store and run the weekly save beside two open editors, holding single database calls open to fix
 * the order of events.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import {
  RealmUtils,
  SchemaName,
  WeeklyDietKey,
  initialWeeklyDiet,
  type WeeklyDiet,
} from '@/core/database';
import { logCapture } from '@/base/logger';
import { caloriesPlanActions, type AppStore } from '@/core/store';
import { memoryStorage, startApp } from '@/core/store/__fixtures__/storeFixtures';
import { saveDietPlan, type DaySaveHook } from '@/services/diet';

import { FoodNutrition } from '@/data';
import { addSchemaNameInFoodItem } from '@/services/auth';

import { listItem } from '@/services/diet/__fixtures__/foods';
import { renderWithStore, signIn } from '../__fixtures__/renderDiet';
import { DayPage } from '../PlansPages';
import { useDietPlan } from '../useDietPlan';
import { DAY_READ_FAILED } from '../useDayEditor';

const APPLES = 'Apples, raw, with skin';

beforeAll(async () => {
  await FoodNutrition.loadDB();
}, 60000);

beforeEach(async () => {
  // Faked timers let a test step over the delay before a row goes. The three exceptions stay real
  // so that promise-based work, such as database calls, can still finish.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await RealmUtils.clearAll();
});

// Restoring the mocks here keeps a held or failing RealmUtils method from reaching the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Before an editor puts its own function here, the holder answers null, the same answer an editor
 * gives when it has nothing to save.
 */
function holder(): DaySaveHook {
  return { current: () => null };
}

/**
 * The page counts days from 0, while flags and item ids count from 1: day 2 is Tuesday, with
 * isDay3DataChanged and ids starting with Day3_.
 */
async function openTuesday(hook = holder()) {
  const rendered = await renderWithStore(<DayPage day={2} onSaveRef={hook} />);
  await screen.findByText('Planed calories');
  return { hook, ...rendered };
}

/**
 * findByText rejects when several elements match, so the name has to be on the screen exactly
 * once, as the suggestion to press and again after the press.
 */
async function pickApples() {
  fireEvent.changeText(screen.getByPlaceholderText('Start here ( e.g. Apple )'), 'App');
  fireEvent.press(await screen.findByText(APPLES));
  await screen.findByText(APPLES);
}

const plan = (store: AppStore) => store.getState().caloriesPlan;

/**
 * A row goes only after the question is answered and a delay has run out; without moving the clock
 * the list would still hold the food.
 */
async function removeRow(name: string) {
  fireEvent.press(screen.getByRole('button', { name: `Remove ${name}` }));
  fireEvent.press(screen.getByText('Yes'));
  await act(async () => jest.advanceTimersByTime(500));
}

describe('a day editor', () => {
  it('creates the default plan on a first visit and shows the empty day', async () => {
    await openTuesday();
    expect(screen.getByText('No item added!')).toBeTruthy();
    expect(screen.getByTestId('calories-value1').props.children).toBe('0');
    // With no calorie target in the plan, the second value is left out instead of being shown as
    // zero.
    expect(screen.queryByTestId('calories-value2')).toBeNull();
    const stored = await RealmUtils.getAll<WeeklyDiet>(SchemaName.WeeklyDiet);
    expect(stored?.id).toBe('DietPlan');
    expect(stored?.tuesday).toEqual([]);
  });

  it('writes only its own flag and makes items of its own section', async () => {
    const { store, hook } = await openTuesday();
    await pickApples();
    const flags = plan(store);
    expect(flags.isDay3DataChanged).toBe(true);
    // The index built from a number is wider than the store's key names for TypeScript, hence the
    // cast.
    expect(
      [1, 2, 4, 5, 6, 7].map((n) => flags[`isDay${n}DataChanged` as keyof typeof flags]),
    ).toEqual([false, false, false, false, false, false]);
    // Capturing only around this call shows that the log entry comes from handing over the list,
    // not from picking the food.
    logCapture.start();
    const list = hook.current();
    logCapture.stop();
    expect(list?.map((item) => item.id)).toEqual([expect.stringMatching(/^Day3_\d+$/)]);
    expect(logCapture.has('Day 3 data added', 'info')).toBe(true);
  });

  it('clears its flag when an edit brings the list back to the stored one', async () => {
    await RealmUtils.write(
      SchemaName.WeeklyDiet,
      { tuesday: [listItem('Day3', 1, 'Pears')] },
      initialWeeklyDiet,
    );
    const { store } = await openTuesday();
    // Pears go from 1 portion to 2, which differs from the stored list, and back to 1, which
    // matches it again. The flag follows the comparison, not the number of edits.
    fireEvent.press(screen.getByRole('button', { name: 'One portion more of Pears' }));
    expect(plan(store).isDay3DataChanged).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'One portion less of Pears' }));
    expect(plan(store).isDay3DataChanged).toBe(false);
    await pickApples();
    expect(plan(store).isDay3DataChanged).toBe(true);
    await removeRow(APPLES);
    expect(plan(store).isDay3DataChanged).toBe(false);
  });

  it('hands over no list while its flag is down, even when timestamps differ', async () => {
    await RealmUtils.write(
      SchemaName.WeeklyDiet,
      { tuesday: [listItem('Day3', 1, 'Pears')] },
      initialWeeklyDiet,
    );
    // The editor has loaded Pears but seen no edit, so it answers null. An array, even an empty
    // one, would mean a list to be written.
    const { hook } = await openTuesday();
    expect(hook.current()).toBeNull();
  });

  it('follows the daily target whenever the plan record is written', async () => {
    await RealmUtils.write(
      SchemaName.WeeklyDiet,
      { [WeeklyDietKey.CaloriesWithActivityLevel]: 2000 },
      initialWeeklyDiet,
    );
    await openTuesday();
    expect(screen.getByTestId('calories-value2').props.children).toBe('  /  2000');
    // The second write happens with the page open, so the new target has to arrive through the
    // record's change notice and not through a fresh load.
    await act(async () => {
      await RealmUtils.write(
        SchemaName.WeeklyDiet,
        { [WeeklyDietKey.CaloriesWithActivityLevel]: 2661 },
        initialWeeklyDiet,
      );
    });
    await waitFor(() =>
      expect(screen.getByTestId('calories-value2').props.children).toBe('  /  2661'),
    );
  });

  it('takes its list as saved when the weekly editor clears the flags', async () => {
    const { store, hook } = await openTuesday();
    await pickApples();
    // The weekly save: the list is written, then every day flag goes down.
    await act(async () => {
      await RealmUtils.write(
        SchemaName.WeeklyDiet,
        { tuesday: addSchemaNameInFoodItem(hook.current()) },
        initialWeeklyDiet,
      );
    });
    // The falling flag is the editor's signal that its current list, here the apples, is now the
    // stored one to compare with.
    act(() => {
      store.dispatch(caloriesPlanActions.setDay3DataChanged(false));
    });
    expect(plan(store).isDay3DataChanged).toBe(false);
    // A food added before the save and removed after it is a change again.
    await removeRow(APPLES);
    expect(plan(store).isDay3DataChanged).toBe(true);
    // Empty array, not null: a day that was emptied has to be written too.
    expect(hook.current()).toEqual([]);
  });

  it('refuses to hand over a day it could not read, and keeps its flag up', async () => {
    // Bound before the spy is set, because calling RealmUtils.get inside the replacement would
    // call the replacement again.
    const get = RealmUtils.get.bind(RealmUtils);
    jest
      .spyOn(RealmUtils, 'get')
      .mockImplementation(async (type, key, initial) =>
        key === WeeklyDietKey.Tuesday ? undefined : get(type, key, initial),
      );
    const { store, hook } = await openTuesday();
    await pickApples();
    let handed: unknown;
    act(() => {
      handed = hook.current();
    });
    expect(handed).toBeNull();
    expect(screen.getByText(DAY_READ_FAILED)).toBeTruthy();
    // Even a flag lowered from outside comes back up, since the list on the screen could not be
    // handed to any save.
    act(() => {
      store.dispatch(caloriesPlanActions.setDay3DataChanged(false));
    });
    expect(plan(store).isDay3DataChanged).toBe(true);
    expect(screen.getByText(APPLES)).toBeTruthy();
  });

  it('takes over the unsaved list an earlier editor of its day left in the holder', async () => {
    const { hook, store, unmount } = await openTuesday();
    await pickApples();
    // Nothing was written to the database, so the next editor can get the apples only through the
    // holder that both share.
    unmount();
    const again = await renderWithStoreOf(store, hook);
    expect(again.getByText(APPLES)).toBeTruthy();
    expect(plan(store).isDay3DataChanged).toBe(true);
  });

  it('releases its live collection when it closes, also when the lookup ends after that', async () => {
    const found = RealmUtils.getObject.bind(RealmUtils);
    let collection: Awaited<ReturnType<typeof found>>;
    let finish: () => void = () => {};
    jest.spyOn(RealmUtils, 'getObject').mockImplementation(async (type) => {
      // The real lookup has already produced its live collection when the mock starts to wait, so
      // the page closes while a collection exists that it has not yet received.
      collection = await found(type);
      await new Promise<void>((resolve) => {
        finish = resolve;
      });
      return collection;
    });
    const { unmount } = await renderWithStore(<DayPage day={3} onSaveRef={holder()} />);
    // collection and finish are set in one uninterrupted step, so once collection is defined,
    // finish resolves the held lookup.
    await waitFor(() => expect(collection).toBeDefined());
    unmount();
    await act(async () => finish());
    expect(collection?.isLive).toBe(false);
  });

  it('removes its listener when it closes', async () => {
    const found = RealmUtils.getObject.bind(RealmUtils);
    let collection: Awaited<ReturnType<typeof found>>;
    jest.spyOn(RealmUtils, 'getObject').mockImplementation(async (type) => {
      collection = await found(type);
      return collection;
    });
    const { unmount } = await openTuesday();
    // Checked first, so that the false after closing shows a change and not a collection that was
    // never live.
    expect(collection?.isLive).toBe(true);
    unmount();
    expect(collection?.isLive).toBe(false);
  });
});

/**
 * Takes an existing store, for tests where the store outlives an editor or was restored from
 * storage.
 */
async function renderWithStoreOf(store: AppStore, hook: DaySaveHook) {
  const utils = render(
    <Provider store={store}>
      <DayPage day={2} onSaveRef={hook} />
    </Provider>,
  );
  await utils.findByText('Planed calories');
  return utils;
}

/** The app started again over a device whose saved state holds Tuesday's flag. */
async function restartedWithTuesdayFlagged() {
  const device = memoryStorage();
  const first = await startApp(device.storage);
  first.store.dispatch(caloriesPlanActions.setDay3DataChanged(true));
  // The second start reads what the first one stored, so the pending state has to be written out
  // before it.
  await first.persistor.flush();
  const { store } = await startApp(device.storage);
  // Makes sure the flag really came back; otherwise a test expecting it to be cleared would pass
  // without proving anything.
  expect(plan(store).isDay3DataChanged).toBe(true);
  return store;
}

describe('a day editor after a restart', () => {
  it('starts clean: its flag came back, the edits it stood for did not', async () => {
    const store = await restartedWithTuesdayFlagged();
    const hook = holder();
    await renderWithStoreOf(store, hook);
    expect(plan(store).isDay3DataChanged).toBe(false);
    expect(hook.current()).toBeNull();
  });

  it('hands the weekly save nothing until its stored list has loaded', async () => {
    await signIn();
    await RealmUtils.write(
      SchemaName.WeeklyDiet,
      { tuesday: [listItem('Day3', 1, 'Pears')] },
      initialWeeklyDiet,
    );
    let finish: () => void = () => {};
    const get = RealmUtils.get.bind(RealmUtils);
    jest.spyOn(RealmUtils, 'get').mockImplementation(async (type, key, initial) => {
      if (key === WeeklyDietKey.Tuesday) {
        await new Promise<void>((resolve) => {
          finish = resolve;
        });
      }
      return get(type, key, initial);
    });
    const store = await restartedWithTuesdayFlagged();
    // One holder for each weekday, indexed like the pages. Only index 2 gets an editor; the other
    // six keep answering null.
    const hooks = Array.from({ length: 7 }, holder);
    render(
      <Provider store={store}>
        <DayPage day={2} onSaveRef={hooks[2]} />
      </Provider>,
    );
    // Flagged as an edit the editor never saw would flag it.
    act(() => {
      store.dispatch(caloriesPlanActions.setDay3DataChanged(true));
    });
    // The flag is up but the list is still unread. Handing over an empty list here would let the
    // save below replace the stored Pears.
    expect(hooks[2].current()).toBeNull();
    await act(async () => {
      await saveDietPlan(hooks);
    });
    await act(async () => finish());
    await screen.findByText('Pears');
    const stored = await RealmUtils.getAll<WeeklyDiet>(SchemaName.WeeklyDiet);
    expect(stored?.tuesday.map((item) => item.name)).toEqual(['Pears']);
  });
});

describe('edits made while the weekly save runs', () => {
  let weekly: ReturnType<typeof useDietPlan>;
  // Runs the hook inside a component and passes its latest result out, so tests call save from the
  // most recent render while both pages use the same set of holders.
  function Week() {
    weekly = useDietPlan({ pop: jest.fn() }, 390);
    return (
      <>
        <DayPage day={2} onSaveRef={weekly.saveHooks[2]} />
        <DayPage day={3} onSaveRef={weekly.saveHooks[3]} />
      </>
    );
  }

  // Two editors are on the screen, so each search has to stay within one page. These test ids
  // count from 1: day-editor-3 is the page with day 2.
  async function pickIn(day: string, typed: string, name: string) {
    const page = within(screen.getByTestId(day));
    fireEvent.changeText(page.getByPlaceholderText('Start here ( e.g. Apple )'), typed);
    fireEvent.press(await page.findByText(name));
    await page.findByText(name);
  }

  it('are neither taken as saved nor left without their flag, and the next save stores them', async () => {
    await signIn();
    await RealmUtils.write(
      SchemaName.WeeklyDiet,
      { tuesday: [listItem('Day3', 1, 'Pears')] },
      initialWeeklyDiet,
    );
    const { store } = await renderWithStore(<Week />);
    await waitFor(() => expect(screen.getAllByText('Planed calories')).toHaveLength(2));
    await pickIn('day-editor-3', 'App', APPLES);

    // The plan write waits until the edits below are made.
    let release: () => void = () => {};
    const write = RealmUtils.write.bind(RealmUtils);
    const spy = jest.spyOn(RealmUtils, 'write').mockImplementation(async (...args) => {
      await new Promise<void>((resolve) => {
        release = resolve;
      });
      return write(...args);
    });
    // The promise is kept without waiting for it, so that edits can be made while the save is
    // under way.
    let saving: Promise<void> = Promise.resolve();
    act(() => {
      saving = weekly.save();
    });
    // Once the write has been called, its lists are already collected, and the edits below can no
    // longer be part of it.
    await waitFor(() => expect(spy).toHaveBeenCalled());
    // Tuesday, whose list went to the save, gets one more pear; Wednesday, unchanged when
    // the save began, gets its first food.
    fireEvent.press(screen.getByRole('button', { name: 'One portion more of Pears' }));
    await pickIn('day-editor-4', 'App', APPLES);
    // Restored before the release, so that any further write goes straight through; under the mock
    // it would wait for a release that nobody gives.
    spy.mockRestore();
    await act(async () => {
      release();
      await saving;
    });

    // One pear, as when the save began, although the screen already shows two.
    const first = await RealmUtils.getAll<WeeklyDiet>(SchemaName.WeeklyDiet);
    expect(first?.tuesday.map((item) => [item.name, item.count])).toEqual([
      ['Pears', 1],
      [APPLES, 1],
    ]);
    expect(first?.wednesday).toEqual([]);
    // Tuesday now differs from what was stored, 2 pears against 1, and Wednesday was never part of
    // the save, so neither flag may be lowered by its success.
    expect(plan(store)).toMatchObject({ isDay3DataChanged: true, isDay4DataChanged: true });

    await act(async () => {
      await weekly.save();
    });
    const second = await RealmUtils.getAll<WeeklyDiet>(SchemaName.WeeklyDiet);
    expect(second?.tuesday.map((item) => [item.name, item.count])).toEqual([
      ['Pears', 2],
      [APPLES, 1],
    ]);
    expect(second?.wednesday.map((item) => item.name)).toEqual([APPLES]);
    expect(plan(store)).toMatchObject({ isDay3DataChanged: false, isDay4DataChanged: false });
  });

  it('a save with no edit in between leaves every flag down', async () => {
    await signIn();
    const { store } = await renderWithStore(<Week />);
    await waitFor(() => expect(screen.getAllByText('Planed calories')).toHaveLength(2));
    await pickIn('day-editor-3', 'App', APPLES);
    await act(async () => {
      await weekly.save();
    });
    expect(plan(store)).toMatchObject({ isDay3DataChanged: false, isDay4DataChanged: false });
    // The saved food, taken out again, is a change against the list as stored.
    await removeRow(APPLES);
    expect(plan(store).isDay3DataChanged).toBe(true);
  });
});
