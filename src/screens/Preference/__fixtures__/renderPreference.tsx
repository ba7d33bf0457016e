/*
 * Renders the real Preference screen inside the providers and a native stack, so tests can drive
 * it and read the route list, the theme and the shared store. openPreference builds the tree,
 * navigates from Dashboard and hands back the navigation ref that routeNames reads. Time moves
 * through flush, which needs Jest's fake timers to be on before the screen is opened.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { useContext } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import type { RootStackParamList } from '@/screens/ScreenProps';
import { Path } from '@/core/Path';
import { store } from '@/core/store';
import { ThemeContext, ThemeProvider } from '@/theme';

import Preference from '../index';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Each call makes a new component type, so the stubs are built once at module level; building them
 * during a render would remount their screens.
 */
const stub = (name: string) =>
  function StubScreen() {
    return <Text>{`${name} screen`}</Text>;
  };
const Dashboard = stub(Path.Dashboard);
const Welcome = stub(Path.Welcome);

/** Shows the mode the app draws in, as the theme holds it. */
function ThemeProbe() {
  const { dark } = useContext(ThemeContext);
  return <Text testID="theme-probe">{dark ? 'dark' : 'light'}</Text>;
}

const PHONE_METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

export type StackRef = ReturnType<typeof createNavigationContainerRef<RootStackParamList>>;

/** Lets timers run for the time given and every promise they release settle. */
export async function flush(ms = 0) {
  await act(async () => {
    // The async form lets promise callbacks run between timers, so a chain of timer, promise and
    // timer completes. With 0 it runs what is already due.
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** The app's stack with a stand-in Dashboard below Preference, opened as the avatar opens it. */
export async function openPreference(): Promise<StackRef> {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  render(
    <SafeAreaProvider initialMetrics={PHONE_METRICS}>
      <ThemeProvider>
        <Provider store={store}>
          <ThemeProbe />
          <NavigationContainer ref={navigation}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name={Path.Dashboard} component={Dashboard} />
              <Stack.Screen name={Path.Preference} component={Preference} />
              <Stack.Screen name={Path.Welcome} component={Welcome} />
            </Stack.Navigator>
          </NavigationContainer>
        </Provider>
      </ThemeProvider>
    </SafeAreaProvider>,
  );
  // The ref can navigate once the container has mounted, so this has to follow render.
  act(() => navigation.navigate(Path.Preference));
  await flush();
  return navigation;
}

/**
 * Names come bottom of the stack first: Dashboard, then Preference while the screen is open.
 */
export const routeNames = (navigation: StackRef) =>
  navigation.getRootState()!.routes.map((entry) => entry.name);
