/*
 * Joins the tab and calculator state of usePlans to PlansView, passing the pages and the
 * calculator body in as elements.
 */
import type { ScreenProps } from '@/screens/ScreenProps';
import type { Path } from '@/core/Path';

import { CalculatorBody, IntakePage, PlanPage } from './PlansPages';
import { PlansView } from './PlansView';
import { usePlans } from './usePlans';

/** Diet planning, opened on the tab its route asks for. */
export default function Plans({ navigation, route }: ScreenProps<typeof Path.Plans>) {
  // Params may be absent; usePlans then gets undefined and starts on the intake tab.
  const tabs = usePlans(route.params?.index);
  return (
    <PlansView
      {...tabs}
      intakePage={<IntakePage navigation={navigation} />}
      planPage={<PlanPage navigation={navigation} />}
      calculatorBody={<CalculatorBody />}
    />
  );
}
