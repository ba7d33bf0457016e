import type { ScreenProps } from '@/screens/ScreenProps';
import type { Path } from '@/core/Path';

import { OnboardingView } from './OnboardingView';
import { useOnboarding } from './useOnboarding';

/** Sign-in, profile and fitness goals, one step at a time. */
export default function Onboarding({ navigation }: ScreenProps<typeof Path.Onboarding>) {
  const onboarding = useOnboarding(navigation);
  return <OnboardingView {...onboarding} />;
}
