/*
 * Mounts one screen in a working native stack so that a test can follow where it navigates.
 * renderScreenStack registers the screen beside two stub routes, draws the tree through
 * renderWithStore and returns the container ref. routeNames then reads that ref to tell which
 * routes the stack holds.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import type { RootStackParamList } from '@/screens/ScreenProps';
import { Path } from '@/core/Path';

import { renderWithStore } from './renderWithStore';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * The drawn text carries the route's own name, so a test can tell by text which stub it has landed
 * on.
 */
const stub = (name: string) =>
  function StubScreen() {
    return <Text>{`${name} screen`}</Text>;
  };
const Dashboard = stub(Path.Dashboard);
const Welcome = stub(Path.Welcome);

export type StackRef = ReturnType<typeof createNavigationContainerRef<RootStackParamList>>;

/** A stack opened at one screen under test, with stand-ins for the routes it can go to. */
export function renderScreenStack(
  route: typeof Path.NotAllowed | typeof Path.NotAvailable,
  component: ComponentType<never>,
): StackRef {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  renderWithStore(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator initialRouteName={route} screenOptions={{ headerShown: false }}>
        <Stack.Screen name={Path.Welcome} component={Welcome} />
        <Stack.Screen name={Path.Dashboard} component={Dashboard} />
        <Stack.Screen name={route} component={component as unknown as ComponentType<object>} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return navigation;
}

/**
 * Names run from the bottom of the stack up, so the last one is the newest route. Call it only
 * after renderScreenStack: before the container is drawn there is no root state to read.
 */
export const routeNames = (navigation: StackRef) =>
  navigation.getRootState()!.routes.map((entry) => entry.name);
