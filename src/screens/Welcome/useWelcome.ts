import { useCallback } from 'react';

import type { ScreenProps } from '@/screens/ScreenProps';
import { Path } from '@/core/Path';

type Navigation = ScreenProps<typeof Path.Welcome>['navigation'];

/** The welcome screen's one way on: "Let's Start!" opens the onboarding. */
export function useWelcome(navigation: Navigation) {
  const start = useCallback(() => navigation.navigate(Path.Onboarding), [navigation]);
  return { start };
}
