/*
 * Runs the day editors against the real store and database helpers, with Tuesday (Day3) as the
 * main example. An edit compares the list with the last stored one and raises or lowers the day's
 * changed flag in the store. The weekly editor fetches the list through the save holder, writes it
 * and then lowers the flag, which the day editor takes as the sign that its list is saved. The
 * later cases cover a day that could not be read, an unsaved list that outlives its editor, and
 * the release of the live collection.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import {
  RealmUtils,
  SchemaName,
  WeeklyDietKey,
  initialWeeklyDiet,
  type WeeklyDiet,
} from '@/core/database';
import { logCapture } from '@/core/logger';
import { caloriesPlanActions, type AppStore } from '@/core/store';
import { FoodNutrition } from '@/data';
import { addSchemaNameInFoodItem } from '@/services/auth';

import { listItem } from '../__fixtures__/foods';
import { renderWithStore } from '../__fixtures__/renderDiet';
import { Day3, Day4 } from '../DayEditors';
import { DAY_READ_FAILED, type DaySaveHook } from '../useDayEditor';

const APPLES = 'Apples, raw, with skin';

beforeAll(async () => {
  // The food data is loaded once for all tests, with up to a minute to do so; the searches below
  // need it.
  await FoodNutrition.loadDB();
}, 60000);

beforeEach(async () => {
  // These three stay real so that asynchronous work can go on by itself while the other timers
  // wait to be advanced.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await RealmUtils.clearAll();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * An empty save holder, as it is before an editor has put its own function in.
 */
function holder(): DaySaveHook {
  return { current: () => null };
}

async function openTuesday(hook = holder()) {
  const rendered = await renderWithStore(<Day3 onSaveRef={hook} />);
  // Waits for the heading, so that a test starts with the editor drawn rather than still loading.
  await screen.findByText('Planed calories');
  return { hook, ...rendered };
}

async function pickApples() {
  fireEvent.changeText(screen.getByPlaceholderText('Start here ( e.g. Apple )'), 'App');
  // The first wait is for the suggestion, which comes some time after the typing; the one after
  // the press is for the new row with the same name.
  fireEvent.press(await screen.findByText(APPLES));
  await screen.findByText(APPLES);
}

const plan = (store: AppStore) => store.getState().caloriesPlan;

async function removeRow(name: string) {
  fireEvent.press(screen.getByRole('button', { name: `Remove ${name}` }));
  // The row's button only opens the confirmation; the removal happens on "Yes".
  fireEvent.press(screen.getByText('Yes'));
  await act(async () => jest.advanceTimersByTime(500));
}

describe('a day editor', () => {
  it('creates the default plan on a first visit and shows the empty day', async () => {
    await openTuesday();
    expect(screen.getByText('No item added!')).toBeTruthy();
    expect(screen.getByTestId('calories-value1').props.children).toBe('0');
    expect(screen.queryByTestId('calories-value2')).toBeNull();
    const stored = await RealmUtils.getAll<WeeklyDiet>(SchemaName.WeeklyDiet);
    // Opening the day is enough to create the plan record, with an empty list for Tuesday.
    expect(stored?.id).toBe('DietPlan');
    expect(stored?.tuesday).toEqual([]);
  });

  it('writes only its own flag and makes items of its own section', async () => {
    const { store, hook } = await openTuesday();
    await pickApples();
    const flags = plan(store);
    expect(flags.isDay3DataChanged).toBe(true);
    expect(
      [1, 2, 4, 5, 6, 7].map((n) => flags[`isDay${n}DataChanged` as keyof typeof flags]),
    ).toEqual([false, false, false, false, false, false]);
    // The capture starts right before the list is fetched, so the message found must come from the
    // hand-over itself.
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
    fireEvent.press(screen.getByRole('button', { name: 'One portion more of Pears' }));
    // The count goes from 1 to 2 and back to 1. The flag follows the comparison with the stored
    // list, not the fact that something was pressed.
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
    const { hook } = await openTuesday();
    // A lowered flag means there is nothing to save, and null says so. An empty list would mean
    // something else: a day to be stored with no food.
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
    await act(async () => {
      await RealmUtils.write(
        SchemaName.WeeklyDiet,
        { [WeeklyDietKey.CaloriesWithActivityLevel]: 2661 },
        initialWeeklyDiet,
      );
    });
    // The new target reaches the screen through a listener on the record, so it may arrive after
    // the write has ended.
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
    act(() => {
      store.dispatch(caloriesPlanActions.setDay3DataChanged(false));
    });
    // Lowering the flag from outside must not make the editor raise it again for the list it has
    // just had saved.
    expect(plan(store).isDay3DataChanged).toBe(false);
    // A food added before the save and removed after it is a change again.
    await removeRow(APPLES);
    // The day was empty when it was opened, so a comparison with that first list would find no
    // change here. The flag goes up only because the saved list with the apples has become the new
    // base.
    expect(plan(store).isDay3DataChanged).toBe(true);
    expect(hook.current()).toEqual([]);
  });

  it('refuses to hand over a day it could not read, and keeps its flag up', async () => {
    // Bound before the spy is set, so the mock reaches the real method instead of calling itself.
    const get = RealmUtils.get.bind(RealmUtils);
    jest
      .spyOn(RealmUtils, 'get')
      .mockImplementation(async (type, key, initial) =>
        key === WeeklyDietKey.Tuesday ? undefined : get(type, key, initial),
      );
    const { store, hook } = await openTuesday();
    await pickApples();
    let handed: unknown;
    // Wrapped in act because a refused hand-over also changes the screen: it shows the failure
    // message.
    act(() => {
      handed = hook.current();
    });
    expect(handed).toBeNull();
    expect(screen.getByText(DAY_READ_FAILED)).toBeTruthy();
    act(() => {
      store.dispatch(caloriesPlanActions.setDay3DataChanged(false));
    });
    // The flag was just lowered as after a save, but this day handed over nothing. It goes up
    // again, and the apples stay in the list as unsaved.
    expect(plan(store).isDay3DataChanged).toBe(true);
    expect(screen.getByText(APPLES)).toBeTruthy();
  });

  it('takes over the unsaved list an earlier editor of its day left in the holder', async () => {
    const { hook, store, unmount } = await openTuesday();
    await pickApples();
    unmount();
    // The second editor shares only the store and the holder with the first. The apples were never
    // written to the database, so they can only come from the holder.
    const again = await renderWithStoreOf(store, hook);
    expect(again.getByText(APPLES)).toBeTruthy();
    expect(plan(store).isDay3DataChanged).toBe(true);
  });

  it('releases its live collection when it closes, also when the lookup ends after that', async () => {
    const found = RealmUtils.getObject.bind(RealmUtils);
    let collection: Awaited<ReturnType<typeof found>>;
    let finish: () => void = () => {};
    jest.spyOn(RealmUtils, 'getObject').mockImplementation(async (type) => {
      collection = await found(type);
      // Holds the finished lookup back until the test calls finish, which makes it possible to
      // close the editor in between.
      await new Promise<void>((resolve) => {
        finish = resolve;
      });
      return collection;
    });
    const { unmount } = await renderWithStore(<Day4 onSaveRef={holder()} />);
    // The collection is set just before the held promise is made, in the same run, so finish is
    // ready once this wait ends.
    await waitFor(() => expect(collection).toBeDefined());
    unmount();
    await act(async () => finish());
    // The editor is gone when the lookup delivers, so its cleanup ran with no collection to
    // release. The late result has to be released when it arrives.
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
    // Live while the editor is open; without this check the last one would also pass for a
    // collection that never had a listener.
    expect(collection?.isLive).toBe(true);
    unmount();
    expect(collection?.isLive).toBe(false);
  });
});

/**
 * Draws the day over an existing store, where renderWithStore is called without one. The flags of
 * the earlier editor are therefore still set.
 */
async function renderWithStoreOf(store: AppStore, hook: DaySaveHook) {
  const utils = render(
    <Provider store={store}>
      <Day3 onSaveRef={hook} />
    </Provider>,
  );
  await utils.findByText('Planed calories');
  return utils;
}
