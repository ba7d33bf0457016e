import type { ScreenProps } from '@/app/navigation/types';
import { Path } from '@/core/Path';

import { WelcomeView } from './Welcome';

/** Welcome: "Let's Start!" opens the onboarding. */
export default function Welcome({ navigation }: ScreenProps<'Welcome'>) {
  return <WelcomeView onStart={() => navigation.navigate(Path.Onboarding)} />;
}
