/**
 * Gives fixed sets of text values as constant objects, each paired with a type of the same name
 * built from its values, so that code can pass the constant or the matching literal and the
 * compiler rejects other text.
 */
export const Activity = {
  Step: 'Step',
  Weight: 'Weight',
  BP: 'BP',
  Heart: 'Heart',
  Hydration: 'Hydration',
} as const;
export type Activity = (typeof Activity)[keyof typeof Activity];

/**
 * These lower-case values are the ones the gender option list offers.
 */
export const Gender = {
  Male: 'male',
  Female: 'female',
} as const;
export type Gender = (typeof Gender)[keyof typeof Gender];

/** Apple HealthKit's answers about write access. */
export const WriteAuthStatus = {
  NotDetermined: 'NotDetermined',
  SharingDenied: 'SharingDenied',
  SharingAuthorized: 'SharingAuthorized',
} as const;
export type WriteAuthStatus = (typeof WriteAuthStatus)[keyof typeof WriteAuthStatus];

export const AppState = {
  Active: 'active',
  Inactive: 'inactive',
  Background: 'background',
} as const;
export type AppState = (typeof AppState)[keyof typeof AppState];

export const DeploymentMode = {
  Development: 'dev',
  Production: 'prod',
} as const;
export type DeploymentMode = (typeof DeploymentMode)[keyof typeof DeploymentMode];
