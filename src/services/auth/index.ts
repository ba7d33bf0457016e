export { GoogleAuth } from './GoogleAuth';
export { addSchemaNameInFoodItem, onGoalsSetup, onSignUpComplete } from './accountSetup';
export { logoutUser } from './logoutUser';
export type {
  GoalValues,
  GoogleUser,
  ProfileValues,
  SignInResult,
  StackResetHandle,
} from './types';
