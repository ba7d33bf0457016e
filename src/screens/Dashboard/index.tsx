import type { ScreenProps } from '@/screens/ScreenProps';
import type { Path } from '@/core/Path';

import { DashboardView } from './DashboardView';
import { useDashboard } from './useDashboard';

/** The route "Dashboard": the home screen of a signed-in user. It takes no route parameters. */
export default function Dashboard({ navigation }: ScreenProps<typeof Path.Dashboard>) {
  const screen = useDashboard(navigation);
  return <DashboardView {...screen} />;
}
