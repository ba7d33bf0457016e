export { GoogleAuth } from './GoogleAuth';
export { addSchemaNameInFoodItem, onGoalsSetup, onSignUpComplete } from './accountSetup';
export {
  LOGOUT_UPLOAD_TIMEOUT,
  logoutUser,
  type LogoutOptions,
  type LogoutResult,
  uploadPendingChanges,
  wipeAndSignOut,
} from './logoutUser';
export { accountSession } from './session';
export type {
  GoalTexts,
  GoalValues,
  GoogleUser,
  ProfileValues,
  SignInResult,
  StackResetHandle,
} from './types';
