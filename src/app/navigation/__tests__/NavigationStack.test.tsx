/*
 * Mounts the real navigation stack in a container and drives it through a container ref, with each
 * screen module replaced by a view that shows its route name. The tests read the routes from the
 * container's state, and a few also check what is drawn. They cover the start route, the shared
 * screen options, and which routes remain after a push, a return or a reset.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';

import { Path } from '@/core/Path';

import { NavigationStack } from '../NavigationStack';
import type { RootStackParamList } from '@/screens/ScreenProps';

// The stack is tested on its own: each screen stands in as a view naming its route.
function mockScreen(name: string) {
  // Required here rather than taken from an import, because the hoisted mock factories can run
  // before this module's imports are ready.
  const { Text, View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    __esModule: true,
    default: function StandInScreen() {
      return (
        <View testID={`screen-${name}`}>
          <Text>{name}</Text>
        </View>
      );
    },
  };
}
// Jest lifts these calls above the imports, and a factory may use an outer function only when its
// name begins with `mock`; renaming `mockScreen` without that prefix breaks the file.
jest.mock('@/screens/Welcome', () => mockScreen('Welcome'));
jest.mock('@/screens/Onboarding', () => mockScreen('Onboarding'));
jest.mock('@/screens/AddObservation', () => mockScreen('AddObservation'));
jest.mock('@/screens/Dashboard', () => mockScreen('Dashboard'));
jest.mock('@/screens/Detail', () => mockScreen('Detail'));
jest.mock('@/screens/Preference', () => mockScreen('Preference'));
jest.mock('@/screens/NotAllowed', () => mockScreen('NotAllowed'));
jest.mock('@/screens/NotAvailable', () => mockScreen('NotAvailable'));
jest.mock('@/screens/Plans', () => mockScreen('Plans'));

/**
 * With no argument, `undefined` reaches `NavigationStack` and its default parameter picks the
 * start route. The ref is usable once `render` has mounted the container.
 */
function renderStack(initialRoute?: Path) {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  render(
    <NavigationContainer ref={navigation}>{NavigationStack(initialRoute)}</NavigationContainer>,
  );
  return navigation;
}

describe('NavigationStack', () => {
  it('registers the nine routes in order, without header or swipe-back', () => {
    const navigation = renderStack(Path.Welcome);
    const state = navigation.getRootState()!;
    expect(state.routeNames).toEqual(Object.values(Path));
    act(() => navigation.navigate(Path.Dashboard));
    // These are the options of the route in front, so the navigation before this makes them the
    // Dashboard's.
    const options = navigation.getCurrentOptions() as Record<string, unknown>;
    expect(options.headerShown).toBe(false);
    expect(options.gestureEnabled).toBe(false);
  });

  it('opens Welcome when no start route is given', () => {
    renderStack();
    expect(screen.getByTestId('screen-Welcome')).toBeTruthy();
  });

  it.each([Path.Dashboard, Path.NotAllowed, Path.NotAvailable])('opens at %s', (route) => {
    const navigation = renderStack(route);
    expect(navigation.getCurrentRoute()?.name).toBe(route);
    expect(screen.getByText(route)).toBeTruthy();
  });

  it('keeps Onboarding below the Dashboard after an onboarding', () => {
    const navigation = renderStack(Path.Welcome);
    act(() => navigation.navigate(Path.Onboarding));
    act(() => navigation.navigate(Path.Dashboard));
    expect(navigation.getRootState()!.routes.map((route) => route.name)).toEqual([
      Path.Welcome,
      Path.Onboarding,
      Path.Dashboard,
    ]);
  });

  // Each row gives a title, the routes opened in turn, the target and the routes left. `opened`
  // must not repeat a route, since navigating to one already in the stack drops those above it. In
  // the third row, going to Onboarding from four routes removes Dashboard and Plans and leaves
  // two.
  it.each<[string, Path[], Path, Path[]]>([
    [
      'pushes a route not yet in the stack',
      [Path.Dashboard],
      Path.Preference,
      [Path.Dashboard, Path.Preference],
    ],
    [
      'returns to a route already in the stack',
      [Path.Dashboard, Path.Preference],
      Path.Dashboard,
      [Path.Dashboard],
    ],
    [
      'returns past several screens',
      [Path.Welcome, Path.Onboarding, Path.Dashboard, Path.Plans],
      Path.Onboarding,
      [Path.Welcome, Path.Onboarding],
    ],
    ['stays on the route on top', [Path.Dashboard], Path.Dashboard, [Path.Dashboard]],
  ])('navigate %s', (_name, opened, target, expected) => {
    const navigation = renderStack(opened[0]);
    // The first route is already there as the initial one, so only the rest are navigated to.
    for (const route of opened.slice(1)) act(() => navigation.navigate(route));
    act(() => navigation.navigate(target));
    expect(navigation.getRootState()!.routes.map((route) => route.name)).toEqual(expected);
  });

  it('carries the route parameters of AddObservation and Plans', () => {
    // The callback is not serialisable by design: the stack state is never persisted.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const navigation = renderStack(Path.Dashboard);
    const onSave = jest.fn(async () => undefined);
    act(() => navigation.navigate(Path.AddObservation, { onSave }));
    expect(navigation.getCurrentRoute()?.params).toEqual({ onSave });
    act(() => navigation.navigate(Path.Plans, { index: 2 }));
    expect(navigation.getCurrentRoute()?.params).toEqual({ index: 2 });
    warn.mockRestore();
  });

  it('resets to the single route Welcome after a logout', () => {
    const navigation = renderStack(Path.Dashboard);
    act(() => navigation.navigate(Path.Preference));
    // The reset replaces both open routes with one, which leaves nothing to go back to.
    act(() => navigation.reset({ index: 0, routes: [{ name: Path.Welcome }] }));
    expect(navigation.getRootState()!.routes.map((route) => route.name)).toEqual([Path.Welcome]);
    expect(navigation.canGoBack()).toBe(false);
  });
});
