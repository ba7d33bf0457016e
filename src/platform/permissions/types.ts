/** The five answers of the device's runtime-permission facility. */
export const PermissionStatus = {
  Unavailable: 'unavailable',
  Denied: 'denied',
  Limited: 'limited',
  Granted: 'granted',
  /** Only the system settings can change it. */
  Blocked: 'blocked',
} as const;
export type PermissionStatus = (typeof PermissionStatus)[keyof typeof PermissionStatus];

/** The runtime permissions the app asks for. */
export const AppPermission = {
  /** Android: step counting needs it. */
  ActivityRecognition: 'android.permission.ACTIVITY_RECOGNITION',
  /** iOS: the ad network's tracking consent. */
  AppTrackingTransparency: 'ios.permission.APP_TRACKING_TRANSPARENCY',
} as const;
export type AppPermission = (typeof AppPermission)[keyof typeof AppPermission];

export interface RuntimePermissions {
  /** Answers the permission's present status without asking the user. */
  check(permission: AppPermission): Promise<PermissionStatus>;
  /** Shows the system dialog when the system still allows it, and answers the new status. */
  request(permission: AppPermission): Promise<PermissionStatus>;
  /** Opens the app's page in the system settings; resolves when the call returns. */
  openSettings(): Promise<void>;
}
