import type { ScreenProps } from '@/app/navigation/types';

import { DashboardView } from './DashboardView';

/** The route "Dashboard": the home screen of a signed-in user. */
export default function Dashboard({ navigation }: ScreenProps<'Dashboard'>) {
  return <DashboardView navigation={navigation as never} />;
}
