/*
 * Drives the weekly plan hook through the real store, which is also where the hook looks for
 * flags, the question and the step to run. Each test mounts the hook with a fake navigation and
 * 390-wide pages, puts the slice into the state it needs, then calls the returned handlers. Fake
 * timers stand in for the waits, so a test can stop one millisecond short of a delay and then
 * cross it. The pure swipe rule in restingPage is tested on its own, without mounting anything.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { RealmUtils } from '@/core/database';
import { caloriesIntakeActions, caloriesPlanActions, store } from '@/core/store';

import { DIET_PLAN_SAVE_FAILED } from '@/services/diet';
import { isPlanChanged, restingPage, useDietPlan } from '../useDietPlan';

const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={store}>{children}</Provider>
);

/**
 * Reads the slice anew at each call, because a state object taken before a dispatch would still
 * show the old flags.
 */
const planState = () => store.getState().caloriesPlan;

// The store is one module-level object shared by these tests, so day flags, an open question or a
// leftover step would leak from one test into the next without the two resets.
beforeEach(() => {
  jest.useFakeTimers();
  store.dispatch(caloriesPlanActions.reset());
  store.dispatch(caloriesIntakeActions.reset());
});
afterEach(() => {
  // The spy on RealmUtils.getAll is undone here too; otherwise later tests would go on reading
  // through the fake.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('where a swipe comes to rest', () => {
  // Each row gives offset, remembered page, whether a selector press scrolls, and the expected
  // page. An offset of 390 * 2.4 = 936 is position 2.4, which is 0.4 from page 2 and still counts;
  // 2.45 is 0.45 away and gives null.
  it.each([
    ['a whole page away from the remembered one', 390, 0, false, 1],
    ['on the remembered page', 390, 1, false, null],
    ['within 0.4 of a page', 390 * 2.4, 0, false, 2],
    ['more than 0.4 from a whole page', 390 * 2.45, 0, false, null],
    ['while a selector press scrolls', 390, 0, true, null],
  ])('%s', (_, offset, remembered, selectorScrolling, expected) => {
    expect(restingPage(offset, 390, remembered, selectorScrolling)).toBe(expected);
  });
});

describe('the weekly plan page', () => {
  function renderPlan() {
    const navigation = { pop: jest.fn() };
    const view = renderHook(() => useDietPlan(navigation, 390), { wrapper });
    return { ...view, navigation };
  }

  it('opens without a question left from before it existed, as after a restart', () => {
    // Raised before the hook mounts, so the mount effect has to lower it. If it stayed up, the
    // first back press would be taken as "No" to that question and would not pop.
    store.dispatch(caloriesPlanActions.setShowAlert(true));
    const { result, navigation } = renderPlan();
    expect(planState()).toMatchObject({ showAlert: false, postAction: null });
    act(() => result.current.back());
    expect(navigation.pop).toHaveBeenCalledTimes(1);
  });

  it('pops at once on back when no day is changed', () => {
    const { result, navigation } = renderPlan();
    act(() => result.current.back());
    expect(navigation.pop).toHaveBeenCalledTimes(1);
    expect(planState().showAlert).toBe(false);
  });

  it('asks first with a day changed, and "Yes" leaves 250 ms later with every flag clear', () => {
    const { result, navigation } = renderPlan();
    // Dispatched after the render on purpose: back reads the store at the moment of the press, so
    // it needs no re-render to see the changed day.
    store.dispatch(caloriesPlanActions.setDay4DataChanged(true));
    act(() => result.current.back());
    expect(planState().showAlert).toBe(true);
    expect(navigation.pop).not.toHaveBeenCalled();

    act(() => result.current.confirmLeave());
    // A second "Yes" and a back press during the wait do nothing.
    act(() => result.current.confirmLeave());
    // The question is still up during the wait, so without the pending mark this press would count
    // as "No" and lower it.
    act(() => result.current.back());
    // Stopping at 249 ms and then adding 1 pins the delay to exactly 250 ms.
    act(() => jest.advanceTimersByTime(249));
    expect(planState().showAlert).toBe(true);
    expect(navigation.pop).not.toHaveBeenCalled();

    act(() => jest.advanceTimersByTime(1));
    expect(navigation.pop).toHaveBeenCalledTimes(1);
    // Confirming clears all seven day flags, not just the one for day 4 that raised the question.
    expect(isPlanChanged(store.getState())).toBe(false);
    expect(planState()).toMatchObject({ showAlert: false, postAction: null });
  });

  it('keeps the edits and the step on "No", and asks again on the next back', () => {
    const { result, navigation } = renderPlan();
    store.dispatch(caloriesPlanActions.setDay2DataChanged(true));
    act(() => result.current.back());
    act(() => result.current.cancelLeave());
    expect(planState().showAlert).toBe(false);
    expect(planState().isDay2DataChanged).toBe(true);
    // "No" only lowers the question. The step stays in the slice, and the next back press
    // overwrites it with a new one.
    expect(typeof planState().postAction).toBe('function');
    act(() => result.current.back());
    expect(planState().showAlert).toBe(true);
    expect(navigation.pop).not.toHaveBeenCalled();
  });

  it('runs the step that is in the store when the wait ends', () => {
    const { result } = renderPlan();
    store.dispatch(caloriesPlanActions.setDay1DataChanged(true));
    const first = jest.fn();
    const latest = jest.fn();
    store.dispatch(caloriesPlanActions.setShowAlert(true));
    store.dispatch(caloriesPlanActions.setPostAction(first));
    act(() => result.current.confirmLeave());
    // Replaced in the middle of the wait. The timer looks up postAction when it fires, so a step
    // captured at the moment of "Yes" would wrongly run first instead.
    store.dispatch(caloriesPlanActions.setPostAction(latest));
    act(() => jest.advanceTimersByTime(250));
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);
  });

  it('clears the flags and stays when "Yes" finds no step', () => {
    const { result, navigation } = renderPlan();
    store.dispatch(caloriesPlanActions.setDay7DataChanged(true));
    // Only the question is raised, with no step beside it, so the timer's check for a function
    // skips the call and nothing navigates.
    store.dispatch(caloriesPlanActions.setShowAlert(true));
    act(() => result.current.confirmLeave());
    act(() => jest.advanceTimersByTime(250));
    expect(isPlanChanged(store.getState())).toBe(false);
    expect(planState().showAlert).toBe(false);
    expect(navigation.pop).not.toHaveBeenCalled();
  });

  it('scrolls the pages 300 ms after a selector press, and the rest then moves nothing', () => {
    const { result } = renderPlan();
    const scrollTo = jest.fn();
    // No ScrollView is rendered here, so the refs are filled by hand; the cast gets past their
    // element types.
    (result.current.listRef as { current: unknown }).current = { scrollTo };
    const setIndex = jest.fn();
    (result.current.selectorRef as { current: unknown }).current = { setIndex };
    // The press remembers page 5 at once, although the scrolling itself waits 300 ms.
    act(() => result.current.onSelectorChange(5));
    act(() => jest.advanceTimersByTime(299));
    expect(scrollTo).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(scrollTo).toHaveBeenCalledWith({ x: 5 * 390, y: 0, animated: true });
    act(() =>
      result.current.onMomentumScrollEnd({
        nativeEvent: { contentOffset: { x: 5 * 390 } },
      } as never),
    );
    // The rest at 1950 / 390 = 5 is page 5, already remembered, and no scroll event has lowered
    // the selector mark, so the selector is not set a second time.
    expect(setIndex).not.toHaveBeenCalled();
  });

  it("opens the week on today's page once the pages have their size", () => {
    const { result } = renderPlan();
    const scrollTo = jest.fn();
    (result.current.listRef as { current: unknown }).current = { scrollTo };
    act(() => result.current.onPagesLayout());
    // Layout can be reported again; the second report must not pull the user back to today's page.
    act(() => result.current.onPagesLayout());
    expect(scrollTo).toHaveBeenCalledTimes(1);
    expect(scrollTo).toHaveBeenCalledWith({
      x: result.current.todayPage * 390,
      y: 0,
      animated: false,
    });
  });

  it('runs one save for a second Save while the first still reads the stored plan', async () => {
    // The promise executor runs synchronously, so release holds the real resolver before anything
    // calls it.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Holding the read open keeps the first save in flight while the second is requested. The null
    // it finally answers makes the save end in the failure message.
    const read = jest.spyOn(RealmUtils, 'getAll').mockImplementation(async () => {
      await held;
      return null;
    });
    const { result } = renderPlan();
    let saves: Promise<unknown>[] = [];
    act(() => {
      saves = [result.current.save(), result.current.save()];
    });
    release();
    await act(async () => {
      await Promise.all(saves);
    });
    expect(read).toHaveBeenCalledTimes(1);
    expect(result.current.message).toBe(DIET_PLAN_SAVE_FAILED);
  });

  it('drops its pending waits when the page closes', () => {
    const { result, unmount, navigation } = renderPlan();
    store.dispatch(caloriesPlanActions.setDay1DataChanged(true));
    act(() => result.current.back());
    act(() => result.current.confirmLeave());
    unmount();
    // Well past the 250 ms wait: the unmount has cleared the timer, so a closed page cannot pop
    // the screen that came after it.
    act(() => jest.advanceTimersByTime(1000));
    expect(navigation.pop).not.toHaveBeenCalled();
  });
});
