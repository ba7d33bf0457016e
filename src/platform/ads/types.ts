import type { ComponentType } from 'react';

export const AdEventType = {
  Loaded: 'loaded',
  Error: 'error',
  Opened: 'opened',
  Closed: 'closed',
} as const;
export type AdEventType = (typeof AdEventType)[keyof typeof AdEventType];

/** Every request the app makes asks for non-personalised ads only. */
export interface AdRequestOptions {
  requestNonPersonalizedAdsOnly: boolean;
}

export const BannerAdSize = {
  Banner: 'BANNER',
  FullBanner: 'FULL_BANNER',
  LargeBanner: 'LARGE_BANNER',
  /**
   * The ad network's anchored adaptive banner: as wide as the screen, with the height the
   * network picks for that width. A fixed size wider than the screen is never filled.
   */
  LargeAnchoredAdaptive: 'LARGE_ANCHORED_ADAPTIVE_BANNER',
} as const;
export type BannerAdSize = (typeof BannerAdSize)[keyof typeof BannerAdSize];
export type FixedBannerAdSize = Exclude<BannerAdSize, typeof BannerAdSize.LargeAnchoredAdaptive>;

/** Width and height in layout points of each fixed banner size. */
export const BannerAdDimensions: Record<FixedBannerAdSize, { width: number; height: number }> = {
  BANNER: { width: 320, height: 50 },
  FULL_BANNER: { width: 468, height: 60 },
  LARGE_BANNER: { width: 320, height: 100 },
};

export interface BannerAdProps {
  unitId: string;
  size: BannerAdSize;
  requestOptions?: AdRequestOptions;
  onAdLoaded?(): void;
  onAdFailedToLoad?(error: Error): void;
}

/** One full-screen ad for one unit: load it, then show it once it is loaded. */
export interface InterstitialAd {
  readonly unitId: string;
  readonly loaded: boolean;
  load(): void;
  /** Fails when no ad is loaded. */
  show(): Promise<void>;
  /** Returns the function that removes the listener. */
  addAdEventListener(type: AdEventType, listener: (error?: Error) => void): () => void;
}

/** Where the user's consent to ads stands, as the ad network's consent step reports it. */
export const AdsConsentStatus = {
  Unknown: 'UNKNOWN',
  /** Needed and not given (yet). */
  Required: 'REQUIRED',
  NotRequired: 'NOT_REQUIRED',
  Obtained: 'OBTAINED',
} as const;
export type AdsConsentStatus = (typeof AdsConsentStatus)[keyof typeof AdsConsentStatus];

/** What the consent step answered. Only `canRequestAds` decides whether any ad is asked for. */
export interface AdsConsentAnswer {
  status: AdsConsentStatus;
  canRequestAds: boolean;
  /**
   * The ad network's rule for where the law lets the user change the answer: the app must
   * then offer a way back to the consent choices (`showPrivacyOptions`).
   */
  privacyOptionsRequired: boolean;
}

export interface MobileAds {
  /**
   * Gathers the user's consent where the law asks for it (the consent form shows when it is
   * needed) and answers whether ads may be requested. Runs before `initialize`.
   */
  gatherConsent(): Promise<AdsConsentAnswer>;
  /**
   * Starts the ads service; requests made before it ends wait for it. It is started only when
   * the consent step allowed ads; until then no ad is requested.
   */
  initialize(): Promise<void>;
  /**
   * Whether the consent step says the app must offer the privacy choices again, from what
   * the consent step last learnt (false before it has answered or when it cannot tell).
   */
  privacyOptionsRequired(): Promise<boolean>;
  /** Opens the ad network's own privacy choices form; resolves when the user closes it. */
  showPrivacyOptions(): Promise<void>;
  createInterstitial(unitId: string, requestOptions?: AdRequestOptions): InterstitialAd;
  Banner: ComponentType<BannerAdProps>;
}

export interface AdUnitIds {
  appOpen: string;
  banner: string;
  interstitial: string;
}

/** The ad network's published test units, which always serve test ads. */
export const AdTestUnitIds: { android: AdUnitIds; ios: AdUnitIds } = {
  android: {
    appOpen: 'ca-app-pub-3940256099942544/9257395921',
    banner: 'ca-app-pub-3940256099942544/6300978111',
    interstitial: 'ca-app-pub-3940256099942544/1033173712',
  },
  ios: {
    appOpen: 'ca-app-pub-3940256099942544/5575463023',
    banner: 'ca-app-pub-3940256099942544/2934735716',
    interstitial: 'ca-app-pub-3940256099942544/4411468910',
  },
};
