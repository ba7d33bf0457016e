/*
 * Drives the page for today's eaten foods through IntakePage: loading, editing, saving and
 * leaving. The change flag in the store's caloriesIntake slice ties these together, since edits
 * raise it, a successful save or a confirmed leave lowers it, and the colour of the Save text
 * follows it. Failed saves are expected to keep both the edits and the flag. Leaving with changes
 * takes several steps: a question, an answer, a short wait, and then the step held in the store.
 * The clock starts at a fixed moment, so stored items can be dated today or yesterday.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import {
  DayIntakeKey,
  RealmUtils,
  SchemaName,
  initialDayIntakeDiet,
  initialWeeklyDiet,
  type DayIntakeDiet,
} from '@/core/database';
import { caloriesIntakeActions } from '@/core/store';
import { memoryStorage, startApp } from '@/core/store/__fixtures__/storeFixtures';
import { FoodNutrition } from '@/data';
import { CommonColor, lightColors } from '@/theme';

import { listItem } from '@/services/diet/__fixtures__/foods';
import { renderWithStore, signIn } from '../__fixtures__/renderDiet';
import { IntakePage } from '../PlansPages';
import { shadeUntilReadable, readableOrFallback } from '@/theme/readableColor';
import { isLeaveAnswerPending } from '@/components/diet/unsavedChanges';
import { INTAKE_READ_FAILED, INTAKE_SAVE_FAILED } from '../useFoodIntake';

// Tuesday 3 March 2026, mid-morning in New York.
const NOW = new Date(2026, 2, 3, 10, 0, 0).getTime();
/**
 * One day in milliseconds earlier, so 2 March. Item timestamps are strings of milliseconds, hence
 * the conversion.
 */
const YESTERDAY = String(NOW - 86400000);
/**
 * One hour earlier, 09:00 on the same local day, so it still counts as today.
 */
const TODAY = String(NOW - 3600000);

beforeAll(async () => {
  await FoodNutrition.loadDB();
}, 60000);

beforeEach(async () => {
  // The date is faked together with the timers, so that the page's idea of today matches the items
  // dated from NOW.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await RealmUtils.clearAll();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function storedIntake() {
  return RealmUtils.getAll<DayIntakeDiet>(SchemaName.DayIntakeDiet);
}

/**
 * The navigation object has only a pop mock, which lets tests count how often the page was left.
 * The awaited label marks the end of loading.
 */
async function openIntake() {
  const navigation = { pop: jest.fn() };
  const rendered = await renderWithStore(<IntakePage navigation={navigation} />);
  await screen.findByText('Consumed calories');
  return { navigation, ...rendered };
}

/**
 * queryByText throws on several matches, and waitFor retries on a throw, so this ends only when
 * the name is on the screen exactly once.
 */
async function pickFood(typed: string, name: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Start here ( e.g. Apple )'), typed);
  fireEvent.press(await screen.findByText(name));
  await waitFor(() => expect(screen.queryByText(name)).toBeTruthy());
}

// The Save text in its theme colours, made readable on the header's green.
const ACTIVE = readableOrFallback(
  CommonColor.headerColor,
  lightColors.headerRightPrimary,
  CommonColor.textPrimary,
);
/**
 * Worked out from the theme like ACTIVE, so both follow a change of colours. The checks below can
 * tell the two states apart only while these values differ.
 */
const DIMMED = shadeUntilReadable(CommonColor.headerColor, lightColors.headerRightDisablePrimary);

const saveText = () => screen.getByText('Save');
/**
 * A style may be one object or nested arrays, so it is wrapped and flattened first. The last
 * colour wins, as in React Native: [{ color: 'a' }, [{ color: 'b' }]] gives 'b'. Parts without a
 * colour are passed over.
 */
const saveColor = () => {
  const style = saveText().props.style;
  return [style].flat(3).reduce((colour, part) => part?.color ?? colour, undefined);
};
const isFlagged = (store: Awaited<ReturnType<typeof openIntake>>['store']) =>
  store.getState().caloriesIntake.isDataChanged;

describe('today\u2019s intake', () => {
  it('shows only today\u2019s foods, against the calories planned for today\u2019s weekday', async () => {
    await RealmUtils.write(
      SchemaName.DayIntakeDiet,
      {
        [DayIntakeKey.ConsumedToday]: [
          listItem('DailyIntake', 1, 'Apples', { count: 2, timestamp: TODAY }),
          listItem('DailyIntake', 2, 'Old bread', { calories: 300, timestamp: YESTERDAY }),
        ],
      },
      initialDayIntakeDiet,
    );
    // The plan is stored under Tuesday, the weekday of NOW. Two portions of 900 make the 1800
    // expected below.
    await RealmUtils.write(
      SchemaName.WeeklyDiet,
      { tuesday: [listItem('Day3', 9, 'Pasta', { calories: 900, count: 2 })] },
      initialWeeklyDiet,
    );
    await openIntake();
    expect(screen.getByText('Mar 3, 2026')).toBeTruthy();
    expect(screen.getByText('Apples')).toBeTruthy();
    expect(screen.queryByText('Old bread')).toBeNull();
    // Two portions of Apples give 190, so 95 each. Had yesterday's bread been counted, its 300
    // would have made it 490.
    expect(screen.getByTestId('calories-value1').props.children).toBe('190');
    expect(screen.getByTestId('calories-value2').props.children).toBe('  /  1800');
  });

  it('shows the empty card on a new day and the consumed sum alone without a plan', async () => {
    await RealmUtils.write(
      SchemaName.DayIntakeDiet,
      {
        [DayIntakeKey.ConsumedToday]: [
          listItem('DailyIntake', 2, 'Bread', { timestamp: YESTERDAY }),
        ],
      },
      initialDayIntakeDiet,
    );
    await openIntake();
    expect(screen.getByText('No item added!')).toBeTruthy();
    // Bread is in the stored record but dated yesterday, so it adds nothing to the sum.
    expect(screen.getByTestId('calories-value1').props.children).toBe('0');
    expect(screen.queryByTestId('calories-value2')).toBeNull();
  });

  it('saves today\u2019s list, tagged and marked for upload, dropping earlier days', async () => {
    await signIn();
    // Yesterday's item is stored first so that the save has something to drop.
    await RealmUtils.write(
      SchemaName.DayIntakeDiet,
      {
        [DayIntakeKey.ConsumedToday]: [
          listItem('DailyIntake', 2, 'Bread', { timestamp: YESTERDAY }),
        ],
      },
      initialDayIntakeDiet,
    );
    const { store } = await openIntake();
    expect(saveColor()).toBe(DIMMED);
    await pickFood('App', 'Apples, raw, with skin');
    expect(isFlagged(store)).toBe(true);
    expect(saveColor()).toBe(ACTIVE);

    await act(async () => fireEvent.press(saveText()));
    await waitFor(() => expect(isFlagged(store)).toBe(false));
    const stored = await storedIntake();
    expect(stored?.uploaded).toBe(false);
    // At least NOW rather than equal to it, because the library's waiting helpers move the faked
    // clock forward.
    expect(Number(stored?.timestamp)).toBeGreaterThanOrEqual(NOW);
    // The array has to match in length as well, so this also proves that yesterday's Bread is gone
    // from the record.
    expect(stored?.consumedToday).toEqual([
      expect.objectContaining({
        name: 'Apples, raw, with skin',
        schemaName: 'Food',
        count: 1,
        id: expect.stringMatching(/^DailyIntake_\d+$/),
      }),
    ]);
    expect(saveColor()).toBe(DIMMED);

    // A food added before the save and removed after it counts as a change again.
    fireEvent.press(screen.getByRole('button', { name: 'Remove Apples, raw, with skin' }));
    fireEvent.press(screen.getByText('Yes'));
    await act(async () => jest.advanceTimersByTime(500));
    expect(isFlagged(store)).toBe(true);
    await act(async () => fireEvent.press(saveText()));
    // Removing the last food has to store an empty list; an empty day is a change to save, not a
    // reason to skip the write.
    await waitFor(async () => expect((await storedIntake())?.consumedToday).toEqual([]));
  });

  it('saves once for a second press of Save while the first save runs', async () => {
    await signIn();
    const { store } = await openIntake();
    await pickFood('App', 'Apples, raw, with skin');
    const realWrite = RealmUtils.write.bind(RealmUtils);
    let release: () => void = () => undefined;
    // Every write waits on this one promise, so a second save that got through would also be
    // released and counted.
    const held = new Promise<void>((resolve) => (release = resolve));
    const write = jest
      .spyOn(RealmUtils, 'write')
      .mockImplementation(async (...args: Parameters<typeof RealmUtils.write>) => {
        await held;
        return realWrite(...args);
      });
    await act(async () => fireEvent.press(saveText()));
    // The first write is still held at this point and the flag is still up, so the flag alone
    // would not stop a second save.
    await act(async () => fireEvent.press(saveText()));
    release();
    await waitFor(() => expect(isFlagged(store)).toBe(false));
    expect(write).toHaveBeenCalledTimes(1);
  });

  it('does nothing on Save when nothing changed', async () => {
    await signIn();
    // This spy passes calls through. It is set before the page opens, so it would also catch a
    // write made while loading.
    const write = jest.spyOn(RealmUtils, 'write');
    await openIntake();
    await act(async () => fireEvent.press(saveText()));
    expect(write).not.toHaveBeenCalled();
  });

  it('stores nothing without a signed-in user and keeps the Save text active', async () => {
    const { store } = await openIntake();
    await pickFood('App', 'Apples, raw, with skin');
    await act(async () => fireEvent.press(saveText()));
    // Without signIn there is no user, and the record keeps the empty list it had.
    expect((await storedIntake())?.consumedToday).toEqual([]);
    expect(isFlagged(store)).toBe(true);
    expect(saveColor()).toBe(ACTIVE);
    // A missing user ends the save without a message, unlike the failed write in the next test.
    expect(screen.queryByText('Not saved')).toBeNull();
  });

  it('keeps the edits and the flag, and says so, when the write fails', async () => {
    await signIn();
    const { store } = await openIntake();
    await pickFood('App', 'Apples, raw, with skin');
    // A write reports failure by resolving to false, not by throwing, so the page has to look at
    // the result. The mock is set after opening, which leaves loading untouched.
    jest.spyOn(RealmUtils, 'write').mockResolvedValue(false);
    await act(async () => fireEvent.press(saveText()));
    expect(await screen.findByText(INTAKE_SAVE_FAILED)).toBeTruthy();
    expect(isFlagged(store)).toBe(true);
    expect(screen.getByText('Apples, raw, with skin')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByText(INTAKE_SAVE_FAILED)).toBeNull();
  });

  it('never saves over a list it could not read', async () => {
    await signIn();
    const get = RealmUtils.get.bind(RealmUtils);
    // Only the read of today's list yields undefined, which stands for a failed read; an empty day
    // would give an empty array.
    jest
      .spyOn(RealmUtils, 'get')
      .mockImplementation(async (type, key, initial) =>
        key === DayIntakeKey.ConsumedToday ? undefined : get(type, key, initial),
      );
    const write = jest.spyOn(RealmUtils, 'write');
    const { store } = await openIntake();
    // On the screen a failed read looks the same as an empty day, so the difference has to show
    // when saving.
    expect(screen.getByText('No item added!')).toBeTruthy();
    await pickFood('App', 'Apples, raw, with skin');
    await act(async () => fireEvent.press(saveText()));
    expect(await screen.findByText(INTAKE_READ_FAILED)).toBeTruthy();
    // Writing here would replace a stored list that the page has never seen with the apples alone.
    expect(write).not.toHaveBeenCalled();
    expect(isFlagged(store)).toBe(true);
  });

  it('leaves the list unchanged after adding a food and taking it out again', async () => {
    const { store } = await openIntake();
    await pickFood('App', 'Apples, raw, with skin');
    // The count goes from 1 to 2 and back to 1 before the food is removed, so the list ends as
    // empty as it was loaded and the flag has to fall.
    fireEvent.press(
      screen.getByRole('button', { name: 'One portion more of Apples, raw, with skin' }),
    );
    fireEvent.press(
      screen.getByRole('button', { name: 'One portion less of Apples, raw, with skin' }),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Remove Apples, raw, with skin' }));
    expect(screen.getByText('Do you want to remove selected food item from list ?')).toBeTruthy();
    fireEvent.press(screen.getByText('Yes'));
    // The dialog closes at once; the food goes half a second later.
    expect(screen.queryByText('Do you want to remove selected food item from list ?')).toBeNull();
    expect(screen.getByText('Apples, raw, with skin')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(500));
    expect(screen.queryByText('Apples, raw, with skin')).toBeNull();
    expect(isFlagged(store)).toBe(false);
    expect(saveColor()).toBe(DIMMED);
  });
});

const back = () => fireEvent.press(screen.getByTestId('nav_back_button'));
/**
 * Uses a query, which gives null when nothing matches, so tests can assert both that the question
 * is shown and that it is not.
 */
const unsaved = () => screen.queryByText('Are you sure you want to leave changes unsaved?');
/**
 * Replaced by openAfterRestart on each call. Tests that use openIntake take their own navigation
 * from its result, which hides this one.
 */
let navigation = { pop: jest.fn() };

/** The app started again over a device whose saved state holds the intake's flags. */
async function openAfterRestart(
  restored: Partial<{ isDataChanged: boolean; showAlert: boolean }>,
  ready = true,
) {
  const device = memoryStorage();
  const first = await startApp(device.storage);
  if (restored.isDataChanged) first.store.dispatch(caloriesIntakeActions.setDataChanged(true));
  if (restored.showAlert) first.store.dispatch(caloriesIntakeActions.setShowAlert(true));
  // Saved state has to be written out before the second start reads it.
  await first.persistor.flush();
  const { store } = await startApp(device.storage);
  // Confirms that the flags were restored before the page mounts, so a flag found lowered later
  // was lowered by the page.
  expect(store.getState().caloriesIntake).toMatchObject(restored);
  navigation = { pop: jest.fn() };
  render(
    <Provider store={store}>
      <IntakePage navigation={navigation} />
    </Provider>,
  );
  // Tests that hold the read open pass false, as the awaited label marks a finished load.
  if (ready) await screen.findByText('Consumed calories');
  return { store };
}

describe('saving before the page has loaded', () => {
  it('stores nothing over today\u2019s stored items', async () => {
    await signIn();
    await RealmUtils.write(
      SchemaName.DayIntakeDiet,
      {
        [DayIntakeKey.ConsumedToday]: [listItem('DailyIntake', 1, 'Apples', { timestamp: TODAY })],
      },
      initialDayIntakeDiet,
    );
    let finish: () => void = () => {};
    const get = RealmUtils.get.bind(RealmUtils);
    jest.spyOn(RealmUtils, 'get').mockImplementation(async (type, key, initial) => {
      if (key === DayIntakeKey.ConsumedToday) {
        await new Promise<void>((resolve) => {
          finish = resolve;
        });
      }
      return get(type, key, initial);
    });
    // Set after the Apples were stored, so that the setup write is not counted.
    const write = jest.spyOn(RealmUtils, 'write');
    const { store } = await openAfterRestart({ isDataChanged: true }, false);
    // The restored flag is set again as it would be by an edit the page never saw.
    act(() => {
      store.dispatch(caloriesIntakeActions.setDataChanged(true));
    });
    // Save is pressed with the flag up and no list loaded; the flag alone must not be enough to
    // start a write.
    await act(async () => fireEvent.press(saveText()));
    expect(write).not.toHaveBeenCalled();
    await act(async () => finish());
    await screen.findByText('Apples');
    expect((await storedIntake())?.consumedToday.map((item) => item.name)).toEqual(['Apples']);
  });
});

describe('a failed read of the signed-in user', () => {
  it('is a failed save: nothing stored, the edits and the flag stay, and the page says so', async () => {
    await signIn();
    const { store } = await openIntake();
    await pickFood('App', 'Apples, raw, with skin');
    // The user is signed in, but looking the user up fails. This has to end with the failure
    // message and not in the silent path for a missing user.
    jest.spyOn(RealmUtils, 'read').mockRejectedValue(new Error('disk I/O error'));
    const write = jest.spyOn(RealmUtils, 'write');
    await act(async () => fireEvent.press(saveText()));
    expect(await screen.findByText(INTAKE_SAVE_FAILED)).toBeTruthy();
    expect(write).not.toHaveBeenCalled();
    expect(isFlagged(store)).toBe(true);
    expect(screen.getByText('Apples, raw, with skin')).toBeTruthy();
  });
});

describe('leaving today\u2019s intake', () => {
  it('leaves at once without changes', async () => {
    const { navigation } = await openIntake();
    back();
    expect(navigation.pop).toHaveBeenCalledTimes(1);
    expect(unsaved()).toBeNull();
  });

  it('asks first; "No" keeps the edits, "Yes" hides, waits, clears and then leaves once', async () => {
    await signIn();
    const { navigation, store } = await openIntake();
    await pickFood('App', 'Apples, raw, with skin');

    back();
    expect(screen.getByText('Unsaved Changes')).toBeTruthy();
    expect(navigation.pop).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('No'));
    expect(unsaved()).toBeNull();
    expect(isFlagged(store)).toBe(true);
    expect(screen.getByText('Apples, raw, with skin')).toBeTruthy();
    // Answering "No" only hides the question; the step to run on leaving stays in the store.
    expect(typeof store.getState().caloriesIntake.postAction).toBe('function');

    back();
    expect(unsaved()).toBeTruthy();
    const yes = screen.getByText('Yes');
    fireEvent.press(yes);
    // The second press must not start a second wait, or the page would be left twice.
    fireEvent.press(yes);
    // Hidden first, then the wait.
    expect(store.getState().caloriesIntake.showAlert).toBe(false);
    expect(isFlagged(store)).toBe(true);
    // Pressing back during the wait must neither leave early nor add a second pop.
    back();
    // 249 ms and then 1 ms pin the wait to 250: still on the page just before, gone exactly then.
    await act(async () => jest.advanceTimersByTime(249));
    expect(navigation.pop).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(navigation.pop).toHaveBeenCalledTimes(1);
    expect(isFlagged(store)).toBe(false);
    expect(store.getState().caloriesIntake.postAction).toBeNull();
    expect(store.getState().caloriesIntake.showAlert).toBe(false);
    // "Yes" throws the edits away, so the picked apples never reach the database.
    expect((await storedIntake())?.consumedToday).toEqual([]);
  });

  it('lets no other way out ask again while the answer waits', async () => {
    const { navigation, store } = await openIntake();
    await pickFood('App', 'Apples, raw, with skin');
    back();
    fireEvent.press(screen.getByText('Yes'));
    // The pending answer is tracked by name outside the store, from the press of "Yes" until the
    // wait ends.
    expect(isLeaveAnswerPending('intake')).toBe(true);
    // The tab bar asking while the answer waits (it should check the pending answer first).
    act(() => {
      store.dispatch(caloriesIntakeActions.setShowAlert(true));
    });
    expect(unsaved()).toBeNull();
    await act(async () => jest.advanceTimersByTime(250));
    expect(isLeaveAnswerPending('intake')).toBe(false);
    // The alert flag raised during the wait is lowered at its end; left up, it would bring the
    // question back on the next visit.
    expect(store.getState().caloriesIntake.showAlert).toBe(false);
    expect(navigation.pop).toHaveBeenCalledTimes(1);
  });

  it('runs the step the store holds when the wait is over', async () => {
    const { navigation, store } = await openIntake();
    await pickFood('App', 'Apples, raw, with skin');
    back();
    const later = jest.fn();
    fireEvent.press(screen.getByText('Yes'));
    // Replaces the step during the wait. The step is read from the store when the wait ends, not
    // remembered from the press, so later runs and pop does not.
    act(() => {
      store.dispatch(caloriesIntakeActions.setPostAction(later));
    });
    await act(async () => jest.advanceTimersByTime(250));
    expect(later).toHaveBeenCalledTimes(1);
    expect(navigation.pop).not.toHaveBeenCalled();
  });

  it('stays, with the flag cleared, when "Yes" finds no step', async () => {
    const { navigation, store } = await openIntake();
    await pickFood('App', 'Apples, raw, with skin');
    back();
    // The question stays open but its step is taken away, so "Yes" has nothing to run after the
    // wait and only clears the flag.
    act(() => {
      store.dispatch(caloriesIntakeActions.setPostAction(null));
    });
    fireEvent.press(screen.getByText('Yes'));
    await act(async () => jest.advanceTimersByTime(250));
    expect(navigation.pop).not.toHaveBeenCalled();
    expect(isFlagged(store)).toBe(false);
    expect(unsaved()).toBeNull();
  });

  // The flags survive a restart of the app, the edits they were about do not.
  it.each([
    ['the change flag', { isDataChanged: true }],
    ['the change flag and the question', { isDataChanged: true, showAlert: true }],
  ])('starts clean when %s came back from a restart', async (_, restored) => {
    const { store } = await openAfterRestart(restored);
    expect(isFlagged(store)).toBe(false);
    expect(saveColor()).toBe(DIMMED);
    expect(unsaved()).toBeNull();
    // With the flag lowered on opening, back leaves at once, without a question about edits that
    // no longer exist.
    back();
    expect(unsaved()).toBeNull();
    expect(navigation.pop).toHaveBeenCalledTimes(1);
  });
});
