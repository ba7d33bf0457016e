/*
 * Checks that the dashboard names on the shared Components index lead to the very objects the
 * component modules export. Each table row pairs a key with the component imported straight from
 * its module, and one test body looks the key up and compares the two. A separate case ties the
 * named and the default export of the OverViewList module together.
 */
import { Components } from '@/components/index';

import { AreaChartView } from '../AreaChartView';
import { BarChartView } from '../BarChartView';
import { CircleChartView } from '../CircleChartView';
import { CompactCard } from '../CompactCard';
import { Congratulation } from '../Congratulation';
import { DashboardActivitiesList } from '../DashboardActivitiesList';
import { HeaderViewContainer } from '../HeaderViewContainer';
import { LineChartView } from '../LineChartView';
import { Overview } from '../Overview';
import OverViewListDefault, { OverViewList } from '../OverViewList';
import { StackChartView } from '../StackChartView';
import { WorkoutFloat } from '../WorkoutFloat';

describe('the dashboard entries of the components index', () => {
  it.each([
    ['AreaChartView', AreaChartView],
    ['BarChartView', BarChartView],
    ['CircleChartView', CircleChartView],
    ['CompactCard', CompactCard],
    ['Congratulation', Congratulation],
    ['DashboardActivitiesList', DashboardActivitiesList],
    ['HeaderViewContainer', HeaderViewContainer],
    ['LineChartView', LineChartView],
    ['OverViewList', OverViewList],
    ['Overview', Overview],
    ['StackChartView', StackChartView],
    ['WorkoutFloat', WorkoutFloat],
  ])('%s reaches its component', (name, component) => {
    // toBe compares by identity, so a wrapper or a second copy under the right key fails here, and
    // so does a missing key, which reads as undefined.
    expect((Components as Record<string, unknown>)[name]).toBe(component);
  });

  it('offers the single overview card as its module default too', () => {
    expect(OverViewListDefault).toBe(OverViewList);
  });
});
