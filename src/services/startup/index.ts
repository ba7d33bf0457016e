export {
  backgroundTimerAction,
  checkNewApp,
  getRoute,
  hideDelay,
  LOGOUT_UPLOAD_TIMEOUT,
  type SyncingFlag,
} from './startupRules';
export { initSentry } from './initSentry';
