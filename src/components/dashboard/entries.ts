// The dashboard components, listed in the components index: one `Name: () => Name,` line each.
import { AreaChartView } from './AreaChartView';
import { BarChartView } from './BarChartView';
import { CircleChartView } from './CircleChartView';
import { CompactCard } from './CompactCard';
import { Congratulation } from './Congratulation';
import { DashboardActivitiesList } from './DashboardActivitiesList';
import { HeaderViewContainer } from './HeaderViewContainer';
import { LineChartView } from './LineChartView';
import { Overview } from './Overview';
import { OverViewList } from './OverViewList';
import { StackChartView } from './StackChartView';
import { WorkoutFloat } from './WorkoutFloat';

/**
 * Maps each component's name to a function that returns the component itself, not a rendered
 * element. The imported binding is read only when that function is called, so building this table
 * needs no component to be initialised yet, which matters if a component's module imports back
 * into this one.
 */
export const dashboardEntries = {
  AreaChartView: () => AreaChartView,
  BarChartView: () => BarChartView,
  CircleChartView: () => CircleChartView,
  CompactCard: () => CompactCard,
  Congratulation: () => Congratulation,
  DashboardActivitiesList: () => DashboardActivitiesList,
  HeaderViewContainer: () => HeaderViewContainer,
  LineChartView: () => LineChartView,
  // Keys are case-sensitive: this one has a capital V, while `Overview` below has a small one.
  OverViewList: () => OverViewList,
  Overview: () => Overview,
  StackChartView: () => StackChartView,
  WorkoutFloat: () => WorkoutFloat,
};
