/*
 * Drives the real screen inside a real native stack, with a plain Dashboard below it, so that
 * leaving shows up as a change in the route list. The health bridge is mocked and the ads service
 * is replaced by a local one, while the app's store is the real, shared one. Each test opens the
 * screen, usually saves a reading, and then checks the ad count and the routes. Timers are fake,
 * so nothing that waits on one moves until flush advances the clock.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';

import type { RootStackParamList } from '@/screens/ScreenProps';
import { expectConsole } from '@/__fixtures__/expectConsole';
import { renderWithStore } from '@/components/observation/__fixtures__/renderWithStore';
import { Activity } from '@/core/enums';
import { logCapture } from '@/base/logger';
import { Path } from '@/core/Path';
import { setAdCount, setDetailActivity, store } from '@/core/store';
import { adsService, LocalMobileAds } from '@/platform/ads';

import AddObservation from '../index';

/**
 * Jest allows a lifted mock factory to refer to outer variables only when their names start with
 * "mock". The object is read when KelvoHealth is called, by which time it has been assigned.
 */
const mockBridge = {
  setHydrationData: jest.fn(async () => ({})),
  setWeightData: jest.fn(async () => ({})),
};
jest.mock('@/services/health', () => ({ KelvoHealth: () => mockBridge }));

const Stack = createNativeStackNavigator<RootStackParamList>();
function DashboardBelow() {
  return <Text>Dashboard below</Text>;
}
let ads: LocalMobileAds;

beforeEach(() => {
  // queueMicrotask stays real, so work queued with it runs without the clock being advanced.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  ads = new LocalMobileAds();
  adsService.use(ads);
  // The store outlives a test, so the count and the activity are set back before each one.
  store.dispatch(setAdCount(0));
  store.dispatch(setDetailActivity(Activity.Hydration));
  logCapture.start();
});
afterEach(() => {
  logCapture.stop();
  adsService.reset();
  jest.useRealTimers();
});

/**
 * Even with 0 ms this lets pending promises and due timers run, and act applies the state updates
 * they cause before the next assertion.
 */
async function flush(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** A stack with a stand-in Dashboard below the screen, opened as the Dashboard opens it. */
async function openScreen(onSave?: () => Promise<void>) {
  // The Dashboard's reload travels as a route parameter. The stack is never persisted nor
  // linked, so the navigator's notice about a function in its state is expected here.
  if (onSave) expectConsole('warn', /^Non-serializable values were found in the navigation state/);
  const navigation = createNavigationContainerRef<RootStackParamList>();
  renderWithStore(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={Path.Dashboard} component={DashboardBelow} />
        <Stack.Screen name={Path.AddObservation} component={AddObservation} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The Dashboard is the first screen of the stack and so already open; navigating puts the
  // add-reading screen on top of it.
  act(() => navigation.navigate(Path.AddObservation, onSave ? { onSave } : undefined));
  await flush();
  return navigation;
}

const routes = (navigation: ReturnType<typeof createNavigationContainerRef<RootStackParamList>>) =>
  navigation.getRootState()!.routes.map((route) => route.name);

/**
 * Works only while Hydration is selected, since it finds the field by that placeholder. The 2000
 * ms after the press let timers up to that delay run.
 */
async function addReading(amount = '500') {
  const input = screen.getByPlaceholderText('Hydration (in ml)');
  fireEvent.changeText(input, amount);
  fireEvent(input, 'blur');
  await flush();
  fireEvent.press(screen.getByText('Add'));
  await flush(2000);
}

describe('AddObservation', () => {
  it('is titled by the selected activity, loads its interstitial, and its back action pops', async () => {
    store.dispatch(setDetailActivity(Activity.Weight));
    const navigation = await openScreen();
    expect(screen.getByText('Add Weight')).toBeTruthy();
    expect(screen.getByPlaceholderText('Weight (in lb)')).toBeTruthy();
    // The last interstitial is the one this screen created; a single load shows that the loading
    // effect ran once.
    expect(ads.interstitials.at(-1)?.loads).toBe(1);
    expect(ads.interstitials.at(-1)?.requestOptions).toMatchObject({
      requestNonPersonalizedAdsOnly: true,
    });
    fireEvent.press(screen.getByTestId('nav_back_button'));
    await flush();
    expect(routes(navigation)).toEqual([Path.Dashboard]);
  });

  it('pops on the hardware back button and consumes the press', async () => {
    const listen = jest.spyOn(BackHandler, 'addEventListener');
    const navigation = await openScreen();
    // The handler registered last is called directly, as the system would do. Returning true tells
    // React Native that the press was handled.
    const [event, handler] = listen.mock.calls.at(-1)!;
    expect(event).toBe('hardwareBackPress');
    let consumed: boolean | null | undefined;
    act(() => {
      consumed = handler();
    });
    expect(consumed).toBe(true);
    expect(routes(navigation)).toEqual([Path.Dashboard]);
  });

  it('waits for the opener, counts an ad opportunity and pops after a saved reading', async () => {
    // Does nothing until onSave runs and puts its promise's resolve function here, so the test
    // decides when the reload ends.
    let finishReload: () => void = () => undefined;
    const onSave = jest.fn(() => new Promise<void>((resolve) => (finishReload = resolve)));
    store.dispatch(setAdCount(2));
    const navigation = await openScreen(onSave);
    await addReading();
    expect(onSave).toHaveBeenCalledTimes(1);
    expect(routes(navigation)).toEqual([Path.Dashboard, Path.AddObservation]);
    // The hook is still awaiting the opener, so nothing is counted yet. Once it resolves, the
    // count goes from 2 to 3, no ad is due, and the screen leaves at once.
    expect(store.getState().app.adCount).toBe(2);
    finishReload();
    await flush();
    expect(store.getState().app.adCount).toBe(3);
    expect(routes(navigation)).toEqual([Path.Dashboard]);
  });

  it('shows the interstitial when the count is due, and pops only when it is closed', async () => {
    ads.autoClose = false;
    // From 5 the next opportunity is due: the count returns to 0 and the ad is shown.
    store.dispatch(setAdCount(5));
    const navigation = await openScreen(async () => undefined);
    await addReading();
    const ad = ads.interstitials.at(-1)!;
    expect(ad.shows).toBe(1);
    expect(store.getState().app.adCount).toBe(0);
    expect(routes(navigation)).toEqual([Path.Dashboard, Path.AddObservation]);
    // Closing flips the hook's closed mark, and its effect then pops the screen.
    act(() => ad.close());
    await flush();
    expect(routes(navigation)).toEqual([Path.Dashboard]);
  });

  it('pops at once when the count is due and no ad is loaded', async () => {
    // With no ad loaded, show() reports that nothing was shown, so the hook leaves directly. The
    // opportunity is used up all the same: the count is back at 0.
    ads.fills = false;
    store.dispatch(setAdCount(5));
    const navigation = await openScreen(async () => undefined);
    await addReading();
    expect(ads.interstitials.at(-1)!.shows).toBe(0);
    expect(store.getState().app.adCount).toBe(0);
    expect(routes(navigation)).toEqual([Path.Dashboard]);
  });

  it('logs an opener that fails, still counts the opportunity and pops', async () => {
    const navigation = await openScreen(async () => {
      throw new Error('Tiles could not load');
    });
    await addReading();
    expect(logCapture.has('Reloading after a saved reading failed', 'error')).toBe(true);
    // The hook catches the opener's error and carries on, so the count still goes from 0 to 1.
    expect(store.getState().app.adCount).toBe(1);
    expect(routes(navigation)).toEqual([Path.Dashboard]);
  });

  it('never pops the screen below when the user went back while the opener ran', async () => {
    let finishReload: () => void = () => undefined;
    const navigation = await openScreen(
      () => new Promise<void>((resolve) => (finishReload = resolve)),
    );
    await addReading();
    // The user leaves while the hook is awaiting the opener. When that resolves, the screen is no
    // longer focused, so the hook returns before it counts or pops anything.
    fireEvent.press(screen.getByTestId('nav_back_button'));
    await flush();
    finishReload();
    await flush();
    expect(routes(navigation)).toEqual([Path.Dashboard]);
    expect(store.getState().app.adCount).toBe(0);
  });

  it('stays after a saved reading when opened without onSave', async () => {
    const navigation = await openScreen();
    await addReading();
    // The reading itself is stored; without an opener's callback the hook returns at once, so
    // neither the count nor the routes change.
    expect(mockBridge.setHydrationData).toHaveBeenCalled();
    expect(routes(navigation)).toEqual([Path.Dashboard, Path.AddObservation]);
    expect(store.getState().app.adCount).toBe(0);
  });
});
