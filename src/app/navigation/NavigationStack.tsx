import type { ComponentType } from 'react';
import type { NavigationAction, Router, StackNavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { LogBox, Platform } from 'react-native';

import { Path } from '@/core/Path';
import type { RootStackParamList } from '@/screens/ScreenProps';

import { screens } from './screens';
import { ScreenFocusLayout } from './ScreenFocusLayout';
import { releaseScreenFocus } from './screenStart';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** A screen as the stack takes it: each is drawn under its own route, which it is typed for. */
type ScreenComponent = ComponentType<object>;

// The Dashboard hands `AddObservation` its reload as a route parameter. The stack's state is
// never persisted nor linked, so a function there is harmless: keep the warning off screen.
LogBox.ignoreLogs(['Non-serializable values were found in the navigation state']);

// Every screen draws its own header, and leaves only through its own controls (or the
// Android back button): a swipe from the edge must never pop a screen.
const screenOptions = { headerShown: false, gestureEnabled: false } as const;

/**
 * `navigate` to a route that is already in the stack returns to it, dropping the screens
 * above it, instead of pushing a second copy (a second Dashboard would run a second refresh
 * timer). The navigator's own `navigate` only does so when asked with `pop`.
 */
function returnToRouteInStack<Action extends NavigationAction>(
  original: Router<StackNavigationState<RootStackParamList>, Action>,
): Partial<Router<StackNavigationState<RootStackParamList>, Action>> {
  return {
    getStateForAction(state, action, options) {
      const payload = action.payload as { pop?: boolean } | undefined;
      const returning =
        action.type === 'NAVIGATE' && payload
          ? { ...action, payload: { ...payload, pop: payload.pop ?? true } }
          : action;
      const next = original.getStateForAction(state, returning, options);
      // In the browser, focus leaves the screen in front before the stack covers it.
      const front = (stack: { index?: number; routes: readonly { key?: string }[] } | null) =>
        stack ? stack.routes[stack.index ?? stack.routes.length - 1]?.key : undefined;
      if (Platform.OS === 'web' && next && front(next) !== front(state)) {
        releaseScreenFocus();
      }
      return next;
    },
  };
}

/**
 * The app's one screen stack, opened at `initialRouteName`. The navigator reads the initial
 * route only when it first mounts; the roots call this as a plain function inside their
 * navigation container once the start-up sequence has chosen the route.
 */
export function NavigationStack(initialRouteName: Path = Path.Welcome) {
  return (
    <Stack.Navigator
      initialRouteName={initialRouteName}
      screenOptions={screenOptions}
      UNSTABLE_router={returnToRouteInStack}
      screenLayout={({ navigation, route, children }) => (
        <ScreenFocusLayout navigation={navigation} routeName={route.name}>
          {children}
        </ScreenFocusLayout>
      )}
    >
      {Object.values(Path).map((name) => (
        <Stack.Screen key={name} name={name} component={screens[name] as ScreenComponent} />
      ))}
    </Stack.Navigator>
  );
}
