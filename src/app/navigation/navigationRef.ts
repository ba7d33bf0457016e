import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from '@/screens/ScreenProps';

/** The stack's container, as the roots mount it: where the app stands, for diagnostics. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** The name of the route on top of the stack; none before the stack shows. */
export function currentRouteName(): string | undefined {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
}
