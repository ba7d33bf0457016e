// The screen registry: every screen of the stack, by the name of its route.
export {
  AddObservation,
  Dashboard,
  Detail,
  loadFirstScreen,
  NotAllowed,
  NotAvailable,
  Onboarding,
  Plans,
  Preference,
  preloadLaterScreens,
  Welcome,
} from './screens';
export { NavigationStack } from './NavigationStack';
export { currentRouteName, navigationRef } from './navigationRef';
export type { PlansTabIndex, RootStackParamList, ScreenProps } from './types';
