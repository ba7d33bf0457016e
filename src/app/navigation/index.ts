// The screen registry: every screen of the stack, by the name of its route.
export { loadFirstScreen, preloadLaterScreens, screens } from './screens';
export { NavigationStack } from './NavigationStack';
export { currentRouteName, navigationRef } from './navigationRef';
export type { PlansTabIndex } from '@/screens/routes';
export type { RootStackParamList, ScreenProps } from '@/screens/ScreenProps';
