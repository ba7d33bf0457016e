/*
 * Drives the whole Detail screen through a real navigator and the app's real store, with the three
 * loaders, the start date and the clock replaced. A test opens the screen on top of Home, presses
 * controls, moves the fake clock past the waits and reads the result as text. The step figures
 * encode the date that was asked for, so a shown number tells which load it came from. The store
 * is shared between tests, so the fields they rely on are set again before each one.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { Activity } from '@/core/enums';
import { logCapture } from '@/base/logger';
import {
  setActivityPermissionStatus,
  setAdCount,
  setDetailActivity,
  store,
  userSelectedActivity,
} from '@/core/store';
import type { ActivitySeries } from '@/services/activity';
import { getHydrations, getSteps, getWeights } from '@/services/activity/detailLoaders';
import { ThemeProvider } from '@/theme';

import Detail from '../index';

// The app started on Wednesday 4 November 2026, in the week summer time ended.
jest.mock('@/core/time', () => {
  // Months count from 0 here, so 10 is November. A fixed `currentDate` keeps the titles and the
  // limit of the right arrow the same on whatever day the tests run.
  const actual = jest.requireActual('@/core/time');
  return { ...actual, currentDate: actual.toDateTime(new Date(2026, 10, 4, 10, 30)) };
});
// `Segment` and the other exports stay real; the three readers are bare mocks that return
// undefined until `answerByDate` gives them a body.
jest.mock('@/services/activity/detailLoaders', () => ({
  ...jest.requireActual('@/services/activity/detailLoaders'),
  getSteps: jest.fn(),
  getWeights: jest.fn(),
  getHydrations: jest.fn(),
}));

const mocked = {
  getSteps: jest.mocked(getSteps),
  getWeights: jest.mocked(getWeights),
  getHydrations: jest.mocked(getHydrations),
};

/**
 * Local midnight in milliseconds, with the month counted from 1: `ms(2026, 11, 4)` is 4 November.
 */
const ms = (year: number, month: number, date: number) => new Date(year, month - 1, date).getTime();
// Each loaded series tells which period it belongs to: its first day is "MMDD" of the date.
const marker = (date: unknown) => Number(dayjs(date as number).format('MMDD'));
/**
 * The other days are 0, so the first value is also the maximum: a load for 4 November gives 1104
 * and the screen shows "Max:  1104".
 */
const week = (first: number): ActivitySeries => ({
  data: [first, 0, 0, 0, 0, 0, 0],
  subData: [1609.34, 0, 0, 0, 0, 0, 0],
  target: 10000,
});

/**
 * Steps carry the date and weights the year: twelve values, the last being 100 plus the year's
 * final two digits, so 2026 reads as 126 lb and 2025 as 125 lb. Hydration answers 500 for any
 * date.
 */
function answerByDate() {
  mocked.getSteps.mockImplementation(async (_segment, date) => week(marker(date)));
  mocked.getWeights.mockImplementation(async (date) => ({
    data: [...Array(11).fill(0), 100 + (dayjs(date as number).year() % 100)],
    subData: [],
    target: 150,
  }));
  mocked.getHydrations.mockImplementation(async () => week(500));
}

const Stack = createNativeStackNavigator();
function Home() {
  return <Text>Home screen</Text>;
}

/**
 * Home is mounted first and Detail is pushed on it, so there is a screen to go back to. The
 * activity goes into the store before the render; `null` leaves the store as it is.
 */
async function openDetail(activity: Activity | null = Activity.Step) {
  if (activity !== null) store.dispatch(userSelectedActivity(activity));
  const navigation = createNavigationContainerRef<Record<string, undefined>>();
  render(
    <ThemeProvider>
      <Provider store={store}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Home" component={Home} />
            <Stack.Screen name="Detail" component={Detail as ComponentType} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    </ThemeProvider>,
  );
  act(() => navigation.navigate('Detail'));
  await settle();
  return navigation;
}

/** Lets the pending loads finish. */
const settle = () => act(async () => {});

/**
 * Timer callbacks run inside `act`, and the extra settle lets the loads they started resolve and
 * render.
 */
async function advance(milliseconds: number) {
  await act(async () => {
    jest.advanceTimersByTime(milliseconds);
  });
  await settle();
}

const title = () => screen.getByTestId('graph-header-title');
const previous = () => screen.getByRole('button', { name: 'Previous period' });
const next = () => screen.getByRole('button', { name: 'Next period' });
const segmentTab = (name: string) => screen.getByRole('tab', { name });

// `clearAllMocks` forgets the calls but keeps implementations, so `answerByDate` has to replace
// what the last test left behind, such as a rejecting loader. The fake clock must be in place
// before the screen mounts and sets its timers.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  logCapture.start();
  store.dispatch(setActivityPermissionStatus('granted'));
  store.dispatch(setAdCount(0));
  store.dispatch(setDetailActivity(''));
  answerByDate();
});

afterEach(() => {
  logCapture.stop();
  jest.useRealTimers();
});

describe('Detail', () => {
  // The reference date moves from 4 November to 28 October and 21 October and back again; each
  // title shows the Sunday to Saturday week that holds it. The last press, on the disabled arrow,
  // must change nothing.
  it('opens on the current week, steps back two weeks and forward again to the limit', async () => {
    await openDetail(Activity.Step);
    expect(segmentTab('Week')).toBeSelected();
    expect(title()).toHaveTextContent('Nov  01 - 07, 2026');
    expect(next()).toBeDisabled();
    expect(previous()).toBeEnabled();
    // 0 is the weekly segment, and the date is midnight although the app started at 10:30.
    expect(mocked.getSteps).toHaveBeenLastCalledWith(0, ms(2026, 11, 4));
    expect(mocked.getWeights).toHaveBeenLastCalledWith(ms(2026, 11, 4));
    expect(mocked.getHydrations).toHaveBeenLastCalledWith(0, ms(2026, 11, 4));
    expect(screen.getByText('Max:  1104')).toBeTruthy();

    fireEvent.press(previous());
    expect(screen.getByTestId('detail-placeholders')).toBeTruthy();
    await advance(500);
    expect(title()).toHaveTextContent('Oct  25 - 31, 2026');
    expect(screen.getByText('Max:  1028')).toBeTruthy();
    expect(next()).toBeEnabled();
    expect(logCapture.has(`Date : `, 'info')).toBe(true);

    fireEvent.press(previous());
    await advance(500);
    expect(title()).toHaveTextContent('Oct  18 - 24, 2026');
    fireEvent.press(next());
    await advance(500);
    fireEvent.press(next());
    await advance(500);
    expect(title()).toHaveTextContent('Nov  01 - 07, 2026');
    expect(mocked.getSteps).toHaveBeenLastCalledWith(0, ms(2026, 11, 4));
    expect(next()).toBeDisabled();
    fireEvent.press(next());
    await advance(500);
    expect(title()).toHaveTextContent('Nov  01 - 07, 2026');
  });

  // A step moves one year and keeps the day: 4 November 2026 becomes 4 November 2025.
  it('shows the year of weights without a segment control and steps by years', async () => {
    await openDetail(Activity.Weight);
    expect(screen.queryByRole('tab')).toBeNull();
    expect(title()).toHaveTextContent('2026');
    expect(next()).toBeDisabled();
    expect(screen.getByText('126 lb')).toBeTruthy();
    fireEvent.press(previous());
    await advance(500);
    expect(title()).toHaveTextContent('2025');
    expect(mocked.getWeights).toHaveBeenLastCalledWith(ms(2025, 11, 4));
    expect(screen.getByText('125 lb')).toBeTruthy();
    expect(next()).toBeEnabled();
  });

  // Opening at 5 shows the banner and sets the counter to 0; at 4 and at 0 there is no banner and
  // the counter goes up by one.
  it.each<[number, boolean, number]>([
    [5, true, 0],
    [4, false, 5],
    [0, false, 1],
  ])(
    'with adCount %p on opening shows the banner: %p, and leaves %p',
    async (count, banner, after) => {
      store.dispatch(setAdCount(count));
      await openDetail(Activity.Step);
      expect(screen.queryByTestId('ad-banner') !== null).toBe(banner);
      expect(store.getState().app.adCount).toBe(after);
      // A card press, a period step and a segment change stay on the opened screen, so none may
      // count as another opening.
      fireEvent.press(screen.getByTestId('activity-card-Hydration'));
      await settle();
      fireEvent.press(previous());
      await advance(500);
      fireEvent.press(segmentTab('Month'));
      await advance(300);
      expect(store.getState().app.adCount).toBe(after);
    },
  );

  // The first press hides the figures at once, so the next two find the controls off. The result
  // is one step back, still weekly, and two loads counting the one on opening.
  it('ignores the arrows and the segment control while the placeholders show', async () => {
    await openDetail(Activity.Step);
    fireEvent.press(previous());
    fireEvent.press(previous());
    fireEvent.press(segmentTab('Month'));
    await advance(500);
    expect(title()).toHaveTextContent('Oct  25 - 31, 2026');
    expect(mocked.getSteps).toHaveBeenCalledTimes(2);
    expect(mocked.getSteps).toHaveBeenLastCalledWith(0, ms(2026, 10, 28));
  });

  // Weight has no segments, yet the chosen one must survive the visit. The titles are read before
  // `settle`, so they have to follow the press without waiting for a load.
  it('keeps the month view through a card press to Weight and back', async () => {
    await openDetail(Activity.Step);
    fireEvent.press(segmentTab('Month'));
    await advance(300);
    expect(title()).toHaveTextContent('Nov - 2026');
    expect(mocked.getSteps).toHaveBeenLastCalledWith(1, ms(2026, 11, 4));
    fireEvent.press(screen.getByTestId('activity-card-Weight'));
    expect(screen.queryByRole('tab')).toBeNull();
    expect(title()).toHaveTextContent('2026');
    await settle();
    fireEvent.press(screen.getByTestId('activity-card-Step'));
    expect(segmentTab('Month')).toBeSelected();
    expect(title()).toHaveTextContent('Nov - 2026');
    await settle();
    expect(screen.getByText('Max:  1104')).toBeTruthy();
  });

  it('reloads on a change of the permission status while the figures stay', async () => {
    await openDetail(Activity.Step);
    // A loader that never answers holds the reload open, which proves that the old figures stay
    // instead of giving way to placeholders.
    mocked.getSteps.mockImplementation(() => new Promise(() => undefined));
    act(() => {
      store.dispatch(setActivityPermissionStatus('denied'));
    });
    expect(mocked.getSteps).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('detail-placeholders')).toBeNull();
    expect(screen.getByText('Max:  1104')).toBeTruthy();
  });

  it('drops a load that ends after a newer one started', async () => {
    await openDetail(Activity.Step);
    let finishSlow: (series: ActivitySeries) => void = () => undefined;
    // Just the reload after the status change gets this held promise; the later step falls back to
    // `answerByDate`. The late 1104 belongs to November and must not replace October's 1028.
    mocked.getSteps.mockImplementationOnce(
      () => new Promise<ActivitySeries>((resolve) => (finishSlow = resolve)),
    );
    act(() => {
      store.dispatch(setActivityPermissionStatus('blocked'));
    });
    fireEvent.press(previous());
    await advance(500);
    expect(title()).toHaveTextContent('Oct  25 - 31, 2026');
    expect(screen.getByText('Max:  1028')).toBeTruthy();
    await act(async () => finishSlow(week(1104)));
    await settle();
    expect(screen.getByText('Max:  1028')).toBeTruthy();
    expect(screen.queryByText('Max:  1104')).toBeNull();
  });

  it('drops a load that ends while a period step waits', async () => {
    await openDetail(Activity.Step);
    let finishSlow: (series: ActivitySeries) => void = () => undefined;
    mocked.getSteps.mockImplementationOnce(
      () => new Promise<ActivitySeries>((resolve) => (finishSlow = resolve)),
    );
    act(() => {
      store.dispatch(setActivityPermissionStatus('blocked'));
    });
    fireEvent.press(previous());
    // The old load ends 200 ms into the step's 500 ms wait, so the press itself must already have
    // made it stale. The remaining 300 ms let the step finish with its own figures.
    await advance(200);
    await act(async () => finishSlow(week(1104)));
    await settle();
    expect(screen.getByTestId('detail-placeholders')).toBeTruthy();
    expect(screen.queryByText('Max:  1104')).toBeNull();
    await advance(300);
    expect(title()).toHaveTextContent('Oct  25 - 31, 2026');
    expect(screen.getByText('Max:  1028')).toBeTruthy();
  });

  // A failed loader still yields data, an empty period, so the controls come back on and Hydration
  // keeps its figure.
  it('shows the empty form with working controls when a loader fails', async () => {
    mocked.getSteps.mockRejectedValue(new Error('health store unavailable'));
    await openDetail(Activity.Step);
    expect(screen.getByText('No Data')).toBeTruthy();
    expect(screen.getByTestId('detail-not-found')).toBeTruthy();
    expect(logCapture.has('Detail Step load failed: ', 'error')).toBe(true);
    expect(screen.getByText('500 ml')).toBeTruthy();
    fireEvent.press(previous());
    await advance(500);
    expect(title()).toHaveTextContent('Oct  25 - 31, 2026');
    expect(mocked.getSteps).toHaveBeenLastCalledWith(0, ms(2026, 10, 28));
    fireEvent.press(segmentTab('Month'));
    await advance(300);
    expect(title()).toHaveTextContent('Oct - 2026');
  });

  it('checks a missing permission when it shows, and arms the permission poll', async () => {
    store.dispatch(setActivityPermissionStatus('denied'));
    await openDetail(Activity.Step);
    // Off Android the check records the permission as granted, which reloads the period.
    expect(store.getState().app.activityPermissionStatus).toBe('granted');
    expect(mocked.getSteps).toHaveBeenCalledTimes(2);
    // The line is absent right after opening and logged once 2000 ms have passed, which shows that
    // a timer was running.
    expect(logCapture.has('Timer Stopped', 'info')).toBe(false);
    await advance(2000);
    expect(logCapture.has('Timer Stopped', 'info')).toBe(true);
  });

  it('shows steps when it opens without a chosen activity', async () => {
    store.dispatch(setDetailActivity(''));
    // No activity is chosen here, so Step is the screen's own fallback.
    await openDetail(null);
    expect(screen.getByText('Step')).toBeTruthy();
    expect(title()).toHaveTextContent('Nov  01 - 07, 2026');
    expect(screen.getByText('Max:  1104')).toBeTruthy();
  });

  it('goes back from the header', async () => {
    await openDetail(Activity.Hydration);
    expect(screen.getByText('Hydration')).toBeTruthy();
    fireEvent.press(screen.getByTestId('nav_back_button'));
    await settle();
    expect(screen.getByText('Home screen')).toBeTruthy();
  });
});
