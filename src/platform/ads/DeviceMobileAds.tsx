import mobileAds, {
  AdEventType as NativeAdEventType,
  BannerAd,
  InterstitialAd as NativeInterstitialAd,
} from 'react-native-google-mobile-ads';

import {
  type AdEventType,
  type AdRequestOptions,
  type BannerAdProps,
  type InterstitialAd,
  type MobileAds,
} from './types';

const nativeEventOf: Record<AdEventType, NativeAdEventType> = {
  loaded: NativeAdEventType.LOADED,
  error: NativeAdEventType.ERROR,
  opened: NativeAdEventType.OPENED,
  closed: NativeAdEventType.CLOSED,
};

/** One interstitial of Google Mobile Ads for one unit. */
export class DeviceInterstitialAd implements InterstitialAd {
  private readonly ad: NativeInterstitialAd;

  constructor(
    readonly unitId: string,
    requestOptions?: AdRequestOptions,
  ) {
    this.ad = NativeInterstitialAd.createForAdRequest(unitId, { ...requestOptions });
  }

  get loaded(): boolean {
    return this.ad.loaded;
  }

  load(): void {
    this.ad.load();
  }

  async show(): Promise<void> {
    if (!this.ad.loaded) throw new Error('The interstitial ad is not loaded yet');
    await this.ad.show();
  }

  addAdEventListener(type: AdEventType, listener: (error?: Error) => void): () => void {
    const event = nativeEventOf[type];
    if (event === NativeAdEventType.ERROR) {
      return this.ad.addAdEventListener(NativeAdEventType.ERROR, (error: Error) => listener(error));
    }
    return this.ad.addAdEventListener(event as NativeAdEventType.LOADED, () => listener());
  }
}

/** The banner of Google Mobile Ads, in the app's properties. */
function DeviceBannerAd({
  unitId,
  size,
  requestOptions,
  onAdLoaded,
  onAdFailedToLoad,
}: BannerAdProps) {
  return (
    <BannerAd
      unitId={unitId}
      size={size}
      requestOptions={{ ...requestOptions }}
      onAdLoaded={() => onAdLoaded?.()}
      onAdFailedToLoad={(error: Error) => onAdFailedToLoad?.(error)}
    />
  );
}

/**
 * Google Mobile Ads through react-native-google-mobile-ads. The app ids are settings of the
 * native projects (the config plugin writes them); the unit ids come with each request.
 */
export class DeviceMobileAds implements MobileAds {
  readonly Banner = DeviceBannerAd;

  async initialize(): Promise<void> {
    await mobileAds().initialize();
  }

  createInterstitial(unitId: string, requestOptions?: AdRequestOptions): InterstitialAd {
    return new DeviceInterstitialAd(unitId, requestOptions);
  }
}
