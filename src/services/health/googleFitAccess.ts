import { googleFitService, GoogleFitScope, type GoogleFitAuthResult } from '@/platform/googleFit';

/** The Google Fit access the app asks for, at start and again from the access-refused screen. */
export const GOOGLE_FIT_SCOPES: readonly GoogleFitScope[] = [
  GoogleFitScope.BodyRead,
  GoogleFitScope.BodyWrite,
  GoogleFitScope.ActivityRead,
  GoogleFitScope.ActivityWrite,
  GoogleFitScope.BloodPressureRead,
  GoogleFitScope.BloodPressureWrite,
  GoogleFitScope.LocationRead,
  GoogleFitScope.LocationWrite,
  GoogleFitScope.NutritionRead,
  GoogleFitScope.NutritionWrite,
];

/**
 * Asks Google Fit to authorise the app with the ten scopes. A refusal answers `success`
 * false; the promise fails only when the request itself cannot be made.
 */
export function authoriseGoogleFit(): Promise<GoogleFitAuthResult> {
  return googleFitService.get().authorize({ scopes: GOOGLE_FIT_SCOPES });
}

/** Whether the phone's health service can be opened from the app (a device binding only). */
export function canOpenHealthService(): boolean {
  return typeof googleFitService.get().openHealthService === 'function';
}

/**
 * Opens the phone's health service where the user can install, update or grant it; resolves
 * false when the running health slot offers no such page.
 */
export async function openHealthService(): Promise<boolean> {
  const fit = googleFitService.get();
  if (!fit.openHealthService) return false;
  await fit.openHealthService();
  return true;
}

/** Drops the Google Fit listeners (the root does so when it unmounts). */
export function unsubscribeGoogleFit(): void {
  googleFitService.get().unsubscribeListeners();
}
