// The Detail screen's loaders live in `./detailLoaders`: its `getSteps` takes a period and a
// date, unlike the Dashboard tile loader of the same name exported here.
export {
  doShowHydrationAchievementModal,
  doShowStepAchievementModal,
  getHydration,
  getSteps,
  getWeight,
  initActivitiesData,
  METRES_PER_MILE,
  syncDataWithFirebase,
} from './activityData';
export { activityIcons } from './activityIcons';
export {
  activityPermissionTimer,
  checkActivityPermission,
  type PermissionTimerHolder,
} from './activityPermission';
export { getHydrations, getWeights, Segment } from './detailLoaders';
export type { ActivityData, ActivitySeries } from './types';
