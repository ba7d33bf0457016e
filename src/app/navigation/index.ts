// The screen registry: every screen of the stack, by the name of its route.
export { default as AddObservation } from '@/screens/AddObservation';
export { default as Dashboard } from '@/screens/Dashboard';
export { default as Detail } from '@/screens/Detail';
export { default as NotAllowed } from '@/screens/NotAllowed';
export { default as NotAvailable } from '@/screens/NotAvailable';
export { default as Onboarding } from '@/screens/Onboarding';
export { default as Plans } from '@/screens/Plans';
export { default as Preference } from '@/screens/Preference';
export { default as Welcome } from '@/screens/Welcome';
export { NavigationStack } from './NavigationStack';
export { currentRouteName, navigationRef } from './navigationRef';
export type { PlansTabIndex, RootStackParamList, ScreenProps } from './types';
