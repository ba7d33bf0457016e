import { useEffect } from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';

import {
  AdEventType,
  AdsConsentStatus,
  BannerAdDimensions,
  BannerAdSize,
  type AdRequestOptions,
  type AdsConsentAnswer,
  type BannerAdProps,
  type InterstitialAd,
  type MobileAds,
} from './types';

type Listener = (error?: Error) => void;

export class LocalInterstitialAd implements InterstitialAd {
  loaded = false;
  loads = 0;
  shows = 0;
  private readonly listeners = new Map<AdEventType, Set<Listener>>();

  constructor(
    readonly unitId: string,
    readonly requestOptions: AdRequestOptions | undefined,
    private readonly owner: LocalMobileAds,
  ) {}

  load(): void {
    // As on the device, nothing is asked for once the consent step has refused ads.
    if (!this.owner.mayRequestAds) return;
    this.loads += 1;
    void Promise.resolve().then(() => {
      if (this.owner.fills) {
        this.loaded = true;
        this.emit(AdEventType.Loaded);
      } else {
        this.emit(AdEventType.Error, new Error('No ad to show'));
      }
    });
  }

  async show(): Promise<void> {
    if (!this.loaded) throw new Error('The interstitial is not loaded');
    this.loaded = false;
    this.shows += 1;
    this.emit(AdEventType.Opened);
    if (this.owner.autoClose) void Promise.resolve().then(() => this.close());
  }

  /** The user closes the ad. */
  close(): void {
    this.emit(AdEventType.Closed);
  }

  addAdEventListener(type: AdEventType, listener: Listener): () => void {
    const set = this.listeners.get(type) ?? new Set<Listener>();
    set.add(listener);
    this.listeners.set(type, set);
    return () => {
      set.delete(listener);
    };
  }

  private emit(type: AdEventType, error?: Error): void {
    for (const listener of [...(this.listeners.get(type) ?? [])]) listener(error);
  }
}

/**
 * Stands in for the ads service: ads load at once and close right after they show (tests
 * can keep them open or make loads fail), the banner is a plain labelled box, and every
 * request is kept so tests can read what was asked. The consent step answers "not required"
 * unless a test scripts another answer; once it has answered that ads may not be requested,
 * no ad is loaded and no banner drawn.
 */
export class LocalMobileAds implements MobileAds {
  initializations = 0;
  /** What the consent step answers. */
  consent: AdsConsentAnswer = {
    status: AdsConsentStatus.NotRequired,
    canRequestAds: true,
    privacyOptionsRequired: false,
  };
  consentRequests = 0;
  /** How often the privacy choices form was opened. */
  privacyOptionsShown = 0;
  private consentAnswered: AdsConsentAnswer | null = null;
  /** Whether loads find an ad. */
  fills = true;
  /** Whether a shown interstitial closes by itself. */
  autoClose = true;
  readonly interstitials: LocalInterstitialAd[] = [];
  readonly bannerRequests: BannerAdProps[] = [];
  readonly Banner: (props: BannerAdProps) => React.JSX.Element | null;

  constructor() {
    this.Banner = makeBanner(this);
  }

  async gatherConsent(): Promise<AdsConsentAnswer> {
    this.consentRequests += 1;
    this.consentAnswered = { ...this.consent };
    return { ...this.consent };
  }

  /** False once the consent step has answered that ads may not be requested. */
  get mayRequestAds(): boolean {
    return this.consentAnswered?.canRequestAds !== false;
  }

  async initialize(): Promise<void> {
    this.initializations += 1;
  }

  /** As the device: nothing is required before the consent step has answered. */
  async privacyOptionsRequired(): Promise<boolean> {
    return this.consentAnswered?.privacyOptionsRequired === true;
  }

  async showPrivacyOptions(): Promise<void> {
    this.privacyOptionsShown += 1;
  }

  createInterstitial(unitId: string, requestOptions?: AdRequestOptions): LocalInterstitialAd {
    const ad = new LocalInterstitialAd(unitId, requestOptions, this);
    this.interstitials.push(ad);
    return ad;
  }
}

/**
 * About the box the network gives a large anchored adaptive banner on a phone: the screen's
 * width, with a height that grows with it (between 50 and 90 points).
 */
export function anchoredAdaptiveSize(screenWidth: number): { width: number; height: number } {
  const width = Math.floor(screenWidth);
  return { width, height: Math.min(90, Math.max(50, Math.round(width * 0.15))) };
}

function makeBanner(owner: LocalMobileAds) {
  return function LocalBannerAd(props: BannerAdProps) {
    const { onAdLoaded } = props;
    const allowed = owner.mayRequestAds;
    useEffect(() => {
      if (!allowed) return;
      owner.bannerRequests.push({ ...props });
      onAdLoaded?.();
      // One request per shown banner, as the device makes it.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    if (!allowed) return null;
    const size =
      props.size === BannerAdSize.LargeAnchoredAdaptive
        ? anchoredAdaptiveSize(Dimensions.get('window').width)
        : BannerAdDimensions[props.size];
    return (
      <View
        testID="ad-banner"
        accessibilityLabel="Advertisement"
        style={[styles.banner, { width: size.width, height: size.height }]}
      >
        {/* Sized for its box like the app's own text: never scaled by the system setting. */}
        <Text style={styles.label} allowFontScaling={false}>
          Test Ad
        </Text>
      </View>
    );
  };
}

const styles = StyleSheet.create({
  banner: {
    maxWidth: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#e6e6e6',
  },
  label: { color: '#555555', fontSize: 12 },
});
