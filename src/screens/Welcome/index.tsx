/*
 * Joins navigation to the view: useWelcome turns the handle into a start callback, which
 * WelcomeView runs on a press.
 */
import type { ScreenProps } from '@/screens/ScreenProps';
import type { Path } from '@/core/Path';

import { useWelcome } from './useWelcome';
import { WelcomeView } from './WelcomeView';

/** Welcome: "Let's Start!" opens the onboarding. */
export default function Welcome({ navigation }: ScreenProps<typeof Path.Welcome>) {
  const { start } = useWelcome(navigation);
  return <WelcomeView onStart={start} />;
}
