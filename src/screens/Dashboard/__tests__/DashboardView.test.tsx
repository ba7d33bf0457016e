/*
 * Renders the registered Dashboard route against the real store and local database, with a fake
 * only for navigation and the focus hook. Before each test the store is reset and a user with
 * three foods is written on real timers; only then is the clock faked. A test mounts the screen,
 * steps the clock until the load has run, and reads the drawn text, labels and test ids. It
 * unmounts while the fake clock is still installed, so the screen's cleanup runs before real
 * timers return.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StrictMode } from 'react';
import { Provider } from 'react-redux';

import { expectConsole } from '@/__fixtures__/expectConsole';
import type { ScreenProps } from '@/screens/ScreenProps';
import {
  DayIntakeKey,
  initialDayIntakeDiet,
  initialPreference,
  PreferenceKey,
  RealmUtils,
  SchemaName,
  Section,
} from '@/core/database';
import { Path } from '@/core/Path';
import { setAppOpenFromNotification, store } from '@/core/store';
import { addSchemaNameInFoodItem } from '@/services/auth';

import { resetStore } from '../__fixtures__/dashboardFixtures';
import Dashboard from '../index';

// The screen is focused once it has mounted, as the stack does with the route on top.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Passing the effect as its own dependency reruns it when the callback's identity changes, and
  // its returned cleanup runs on unmount. React is required inside the factory because Jest hoists
  // the mock above the imports.
  useFocusEffect: (effect: () => undefined | (() => void)) =>
    jest.requireActual('react').useEffect(effect, [effect]),
}));

const food = (id: number, calories: number, count: number, timestamp = String(Date.now())) => ({
  id: `${Section.DailyIntake}_${id}`,
  name: `Food ${id}`,
  foodGroup: 'Snacks',
  calories,
  fat: 1,
  count,
  timestamp,
});

async function seedUser() {
  await RealmUtils.write(
    SchemaName.UserPreference,
    { [PreferenceKey.Name]: 'anna lee', [PreferenceKey.Step]: 0 },
    initialPreference,
  );
  // Two items are stamped now and the third two days back (2 × 86,400,000 ms). Today's sum is
  // therefore 100 × 2 + 50 × 1 = 250; counting the old item would give 650.
  await RealmUtils.write(
    SchemaName.DayIntakeDiet,
    {
      [DayIntakeKey.ConsumedToday]: addSchemaNameInFoodItem([
        food(1, 100, 2),
        food(2, 50, 1),
        food(3, 400, 1, String(Date.now() - 2 * 86400000)),
      ]),
    },
    initialDayIntakeDiet,
  );
}

type Props = ScreenProps<typeof Path.Dashboard>;

/**
 * The registered screen with a recording stand-in for the stack. StrictMode runs every effect
 * twice on mount, as Fast Refresh does on an edit: the screen has to load after that.
 */
function showDashboard() {
  // React Native's native-driven animations on the screen (the workout float among them) find
  // their view through findNodeHandle, which StrictMode reports for the test renderer's views.
  expectConsole('error', /^findNodeHandle is deprecated in StrictMode/);
  const navigation = { navigate: jest.fn() };
  const route: Props['route'] = { key: 'Dashboard-1', name: Path.Dashboard };
  const view = render(
    <StrictMode>
      <Provider store={store}>
        <Dashboard navigation={navigation as unknown as Props['navigation']} route={route} />
      </Provider>
    </StrictMode>,
  );
  return { navigation, ...view };
}

/** Lets the focus sequence's wait and the load run through. */
async function afterFirstLoad() {
  // Six separate one-second steps, each in its own act, let React apply renders and effects
  // between them, so a timer started by one step can fire in a later one.
  for (let step = 0; step < 6; step += 1) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
  }
}

beforeEach(async () => {
  resetStore();
  await seedUser();
  // Seeding has to finish before this call so that its writes do not wait on a stopped clock.
  // Callbacks given to setImmediate still run without the clock being advanced.
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('Dashboard screen', () => {
  it("greets the user, sums today's intake and shows the loaded tiles", async () => {
    const { unmount } = showDashboard();
    await afterFirstLoad();
    expect(screen.getByText('Hi, Anna lee')).toBeTruthy();
    expect(screen.getByText('All Activities')).toBeTruthy();
    expect(screen.getByText('Consumed')).toBeTruthy();
    expect(screen.getByTestId('calories-value1')).toHaveTextContent('250');
    // The pattern needs a digit right after the tile's name, so a label without a figure does not
    // match.
    for (const type of ['Step', 'Weight', 'Hydration']) {
      expect(screen.getByLabelText(new RegExp(`^${type} \\d`))).toBeTruthy();
    }
    unmount();
  });

  it('opens Plans on its tabs and Preference from the avatar', async () => {
    const { navigation, unmount } = showDashboard();
    await afterFirstLoad();
    fireEvent.press(screen.getByText('Today'));
    fireEvent.press(screen.getByText('Plan'));
    fireEvent.press(screen.getByTestId('avatar-initials'));
    expect(navigation.navigate).toHaveBeenCalledWith(Path.Preference, undefined);
    expect(navigation.navigate).toHaveBeenCalledWith(Path.Plans, { index: 0 });
    expect(navigation.navigate).toHaveBeenCalledWith(Path.Plans, { index: 2 });
    unmount();
  });

  it('shows the busy indicator for a tapped notification until the rows are built', async () => {
    const { unmount } = showDashboard();
    await afterFirstLoad();
    act(() => {
      store.dispatch(setAppOpenFromNotification(true));
    });
    // No time passes between the dispatch and these checks, so they see the panel while its rows
    // are still pending.
    expect(screen.getByTestId('dashboard-overview-panel')).toBeTruthy();
    expect(screen.getByTestId('indicator')).toBeTruthy();
    await afterFirstLoad();
    expect(screen.getByText("Today's Overview")).toBeTruthy();
    expect(screen.queryByTestId('indicator')).toBeNull();
    unmount();
  });
});
