import type { ScreenProps } from '@/screens/ScreenProps';
import type { Path } from '@/core/Path';

import { PreferenceView } from './PreferenceView';
import { usePreference } from './usePreference';

/** Profile, goals and settings: edit and save them, switch the theme, rate, read about, log out. */
export default function Preference({ navigation }: ScreenProps<typeof Path.Preference>) {
  const preference = usePreference(navigation);
  return <PreferenceView {...preference} />;
}
