import { deploymentMode, isIOS } from '@/core/constants';
import { DeploymentMode } from '@/core/enums';
import { appLogger } from '@/base/logger';
import { appSettings } from '@/core/settings';
import { AdTestUnitIds, type AdRequestOptions, type AdUnitIds } from '@/platform/ads';

export const AdType = {
  AppOpen: 0,
  Banner: 1,
  Interstitial: 2,
} as const;
export type AdType = (typeof AdType)[keyof typeof AdType];

/** Every ad request of the app asks for non-personalised ads only. */
export const nonPersonalizedAdRequest: AdRequestOptions = { requestNonPersonalizedAdsOnly: true };

const unitKey: Record<AdType, keyof AdUnitIds> = {
  [AdType.AppOpen]: 'appOpen',
  [AdType.Banner]: 'banner',
  [AdType.Interstitial]: 'interstitial',
};

const testUnits = (): AdUnitIds => (isIOS ? AdTestUnitIds.ios : AdTestUnitIds.android);

let missingUnitsReported = false;

/**
 * The unit id for a kind of ad. A release build ("prod") serves the production units, which
 * are settings (`adUnits` of the app configuration); every other build serves the ad
 * network's test units. A kind the app does not know gets the test app-open unit.
 */
export function getAdId(kind: AdType = AdType.AppOpen): string {
  const key = unitKey[kind];
  if (key === undefined) return testUnits().appOpen;
  if (deploymentMode === DeploymentMode.Production) {
    const unit = appSettings.adUnits[key];
    if (typeof unit === 'string' && unit.trim() !== '') return unit;
    // A request with an empty unit id fails on the device; test ads keep the ad places
    // working until the release configuration names its units.
    if (!missingUnitsReported) {
      missingUnitsReported = true;
      appLogger.warn('Ad unit ids are not set; serving test ads');
    }
  }
  return testUnits()[key];
}
