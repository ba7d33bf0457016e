import type { ScreenProps } from '@/screens/ScreenProps';
import type { Path } from '@/core/Path';

import { PlansView } from './PlansView';
import { usePlans } from './usePlans';

/** Diet planning, opened on the tab its route asks for. */
export default function Plans({ navigation, route }: ScreenProps<typeof Path.Plans>) {
  const tabs = usePlans(route.params?.index);
  return <PlansView {...tabs} navigation={navigation} />;
}
