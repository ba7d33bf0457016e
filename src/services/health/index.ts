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
  checkHealthKitAvailable,
  GOOGLE_FIT_SCOPES,
  healthKitAuthStatus,
  initHealthKit,
  unsubscribeGoogleFit,
} from './healthAccess';
export { KelvoHealth } from './KelvoHealth';
export { KelvoHealthAndroid } from './KelvoHealthAndroid';
export { KelvoHealthIOS } from './KelvoHealthIOS';
