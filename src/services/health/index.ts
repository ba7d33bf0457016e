export { ApplePermission } from './ApplePermission';
export {
  daysInMonth,
  HealthBridge,
  HealthWriteError,
  litresToMillilitres,
  type HealthDate,
} from './HealthBridge';
export {
  authoriseGoogleFit,
  canOpenHealthService,
  checkHealthKitAvailable,
  GOOGLE_FIT_SCOPES,
  healthKitAuthStatus,
  initHealthKit,
  openHealthService,
  unsubscribeGoogleFit,
} from './healthAccess';
export { KelvoHealth } from './KelvoHealth';
export { KelvoHealthAndroid } from './KelvoHealthAndroid';
export { KelvoHealthIOS } from './KelvoHealthIOS';
