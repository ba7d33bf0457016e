import { useEffect, useState } from 'react';
import mobileAds, {
  AdEventType as NativeAdEventType,
  AdsConsent,
  BannerAd,
  InterstitialAd as NativeInterstitialAd,
} from 'react-native-google-mobile-ads';

import { errorText } from '@/base/errorText';
import { appLogger } from '@/base/logger';

import {
  AdsConsentStatus,
  type AdEventType,
  type AdRequestOptions,
  type AdsConsentAnswer,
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

/** The library's text for "the app must offer the privacy choices" (UMP's REQUIRED). */
const PRIVACY_OPTIONS_REQUIRED = 'REQUIRED';

const consentStatusOf = (status: string): AdsConsentStatus =>
  (Object.values(AdsConsentStatus) as string[]).includes(status)
    ? (status as AdsConsentStatus)
    : AdsConsentStatus.Unknown;

/**
 * Opens once the consent step and the start of the ads service have settled: true when ads
 * may be requested, false when consent was not given or the service did not start. Every ad
 * request waits for it, so none goes out before the user has answered.
 */
class RequestGate {
  private settledWith: boolean | undefined;
  private readonly waiting = new Set<(allowed: boolean) => void>();

  get allowed(): boolean | undefined {
    return this.settledWith;
  }

  settle(allowed: boolean): void {
    if (this.settledWith !== undefined) return;
    this.settledWith = allowed;
    for (const resolve of [...this.waiting]) resolve(allowed);
    this.waiting.clear();
  }

  /** Calls back once the gate has settled; returns the function that stops waiting. */
  whenSettled(callback: (allowed: boolean) => void): () => void {
    if (this.settledWith !== undefined) {
      callback(this.settledWith);
      return () => undefined;
    }
    this.waiting.add(callback);
    return () => {
      this.waiting.delete(callback);
    };
  }
}

/** One interstitial of Google Mobile Ads for one unit. */
export class DeviceInterstitialAd implements InterstitialAd {
  private readonly ad: NativeInterstitialAd;

  constructor(
    readonly unitId: string,
    requestOptions: AdRequestOptions | undefined,
    private readonly gate: RequestGate,
  ) {
    this.ad = NativeInterstitialAd.createForAdRequest(unitId, { ...requestOptions });
  }

  get loaded(): boolean {
    return this.ad.loaded;
  }

  /** Loads once ads may be requested; when they may not, nothing is asked for. */
  load(): void {
    this.gate.whenSettled((allowed) => {
      if (!allowed) {
        appLogger.info('Interstitial ad not requested: ads may not be requested');
        return;
      }
      try {
        this.ad.load();
      } catch (error) {
        appLogger.error('Interstitial ad could not be requested: ', errorText(error));
      }
    });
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

/** The banner of Google Mobile Ads, drawn (and so requested) only once ads may be requested. */
function makeBanner(gate: RequestGate) {
  return function DeviceBannerAd({
    unitId,
    size,
    requestOptions,
    onAdLoaded,
    onAdFailedToLoad,
  }: BannerAdProps) {
    const [allowed, setAllowed] = useState(gate.allowed === true);
    useEffect(() => gate.whenSettled(setAllowed), []);
    if (!allowed) return null;
    return (
      <BannerAd
        unitId={unitId}
        size={size}
        requestOptions={{ ...requestOptions }}
        onAdLoaded={() => onAdLoaded?.()}
        onAdFailedToLoad={(error: Error) => onAdFailedToLoad?.(error)}
      />
    );
  };
}

/**
 * Google Mobile Ads through react-native-google-mobile-ads. The app ids are settings of the
 * native projects (the config plugin writes them); the unit ids come with each request. The
 * consent step is the library's own (`AdsConsent`, Google's User Messaging Platform).
 */
export class DeviceMobileAds implements MobileAds {
  private readonly gate = new RequestGate();
  readonly Banner = makeBanner(this.gate);

  async gatherConsent(): Promise<AdsConsentAnswer> {
    let info: { status: string; canRequestAds: boolean; privacyOptionsRequirementStatus: string };
    try {
      info = await AdsConsent.gatherConsent();
    } catch (error) {
      // Without a fresh answer (offline, the form failed) the last session's consent holds.
      appLogger.warn('Ads consent could not be gathered: ', errorText(error));
      try {
        info = await AdsConsent.getConsentInfo();
      } catch (infoError) {
        this.gate.settle(false);
        throw infoError;
      }
    }
    const answer = {
      status: consentStatusOf(info.status),
      canRequestAds: !!info.canRequestAds,
      privacyOptionsRequired: info.privacyOptionsRequirementStatus === PRIVACY_OPTIONS_REQUIRED,
    };
    if (!answer.canRequestAds) this.gate.settle(false);
    return answer;
  }

  async initialize(): Promise<void> {
    try {
      await mobileAds().initialize();
    } catch (error) {
      this.gate.settle(false);
      throw error;
    }
    this.gate.settle(true);
  }

  async privacyOptionsRequired(): Promise<boolean> {
    // The library answers from what the consent step last learnt; before its first
    // update the status is "UNKNOWN", which offers nothing.
    const info = await AdsConsent.getConsentInfo();
    return info.privacyOptionsRequirementStatus === PRIVACY_OPTIONS_REQUIRED;
  }

  async showPrivacyOptions(): Promise<void> {
    await AdsConsent.showPrivacyOptionsForm();
  }

  createInterstitial(unitId: string, requestOptions?: AdRequestOptions): InterstitialAd {
    return new DeviceInterstitialAd(unitId, requestOptions, this.gate);
  }
}
