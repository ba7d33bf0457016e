export { AdBanner } from './AdBanner';
export { AD_COUNT_CHECK, countAdOpportunity } from './adOpportunity';
export { AdType, getAdId, nonPersonalizedAdRequest } from './adUnits';
export { startAds } from './startAds';
export { useInterstitialAd, type InterstitialAdHandle } from './useInterstitialAd';
export { usePrivacyChoices, type PrivacyChoices } from './privacyChoices';
