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
  GOOGLE_FIT_SCOPES,
  openHealthService,
  unsubscribeGoogleFit,
} from './googleFitAccess';
export { checkHealthKitAvailable, healthKitAuthStatus, initHealthKit } from './healthKitAccess';
export { KelvoHealth } from './KelvoHealth';
export { KelvoHealthAndroid } from './KelvoHealthAndroid';
export { KelvoHealthIOS } from './KelvoHealthIOS';
