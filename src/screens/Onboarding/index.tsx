import type { ScreenProps } from '@/app/navigation/types';

import { OnboardingView } from './Onboarding';
import { useOnboarding } from './useOnboarding';

/** Sign-in, profile and fitness goals, one step at a time. */
export default function Onboarding({ navigation }: ScreenProps<'Onboarding'>) {
  const onboarding = useOnboarding(navigation);
  return <OnboardingView {...onboarding} />;
}
