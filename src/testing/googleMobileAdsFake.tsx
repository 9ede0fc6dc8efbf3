import type { ComponentProps } from 'react';
import type * as GoogleMobileAds from 'react-native-google-mobile-ads';

type Sdk = typeof GoogleMobileAds;
type AdapterStatus = GoogleMobileAds.AdapterStatus;
type AdsConsentInfo = GoogleMobileAds.AdsConsentInfo;
type InterstitialAd = GoogleMobileAds.InterstitialAd;
type ResponseInfo = GoogleMobileAds.ResponseInfo;
type Listener = (payload?: unknown) => void;

/** The package's enumerations come from files that need no native part (its exports name no path to them). */
const PACKAGE = '../../node_modules/react-native-google-mobile-ads/lib/commonjs';
const { AdEventType } = jest.requireActual<Pick<Sdk, 'AdEventType'>>(`${PACKAGE}/AdEventType`);
const { InitializationState } = jest.requireActual<Pick<Sdk, 'InitializationState'>>(`${PACKAGE}/types/AdapterStatus`);
const { BannerAdSize } = jest.requireActual<Pick<Sdk, 'BannerAdSize'>>(`${PACKAGE}/BannerAdSize`);
// The consent enumerations sit in the file that binds the native consent module; their values.
const AdsConsentStatus = {
  UNKNOWN: 'UNKNOWN',
  REQUIRED: 'REQUIRED',
  NOT_REQUIRED: 'NOT_REQUIRED',
  OBTAINED: 'OBTAINED',
} as const satisfies Record<keyof Sdk['AdsConsentStatus'], `${GoogleMobileAds.AdsConsentStatus}`>;
const AdsConsentDebugGeography = {
  DISABLED: 0,
  EEA: 1,
  NOT_EEA: 2,
  REGULATED_US_STATE: 3,
  OTHER: 4,
} as const satisfies Record<keyof Sdk['AdsConsentDebugGeography'], GoogleMobileAds.AdsConsentDebugGeography>;

export const responseInfo = (adapterClassName: string | null): ResponseInfo => ({
  responseId: 'response-1',
  adapterClassName,
  loadedAdapterResponse: null,
  adapterResponses: [],
  extras: {},
});

/** An interstitial of the SDK: records the adapter's calls; the test plays the network's events. */
export class SdkInterstitial implements Pick<InterstitialAd, 'load' | 'show' | 'destroy' | 'removeAllListeners'> {
  static readonly created: SdkInterstitial[] = [];
  static readonly createForAdRequest = jest.fn((adUnitId: string) => {
    const ad = new SdkInterstitial(adUnitId);
    SdkInterstitial.created.push(ad);
    return ad;
  });

  private readonly listeners = new Map<string, Listener[]>();
  readonly load = jest.fn();
  readonly show = jest.fn(async () => {});
  readonly destroy = jest.fn();
  responseInfo: ResponseInfo | undefined;

  constructor(readonly adUnitId: string) {}

  addAdEventListener(type: GoogleMobileAds.AdEventType, listener: Listener): () => void {
    this.listeners.set(type, [...(this.listeners.get(type) ?? []), listener]);
    return () => {};
  }

  removeAllListeners(): void {
    this.listeners.clear();
  }

  /** The network's event reaching the ad's listeners. */
  emit(type: `${GoogleMobileAds.AdEventType}`, payload?: unknown): void {
    this.listeners.get(type)?.forEach((listener) => listener(payload));
  }
}

/** The props the adapter gave the banners it drew, newest last. */
export const bannerProps: ComponentProps<typeof GoogleMobileAds.BannerAd>[] = [];

function FakeBannerAd(props: ComponentProps<typeof GoogleMobileAds.BannerAd>) {
  bannerProps.push(props);
  return null;
}

export const sdk = {
  initialize: jest.fn(async (): Promise<AdapterStatus[]> => []),
  consent: {
    requestInfoUpdate: jest.fn(async (): Promise<AdsConsentInfo> => ({
      status: AdsConsentStatus.NOT_REQUIRED as GoogleMobileAds.AdsConsentStatus,
      canRequestAds: true,
      privacyOptionsRequirementStatus: 'NOT_REQUIRED' as GoogleMobileAds.AdsConsentPrivacyOptionsRequirementStatus,
      isConsentFormAvailable: false,
    })),
    loadAndShowConsentFormIfRequired: jest.fn(async (): Promise<AdsConsentInfo> => sdk.consent.requestInfoUpdate()),
  },
};

/** The module as `jest.mock('react-native-google-mobile-ads', ...)` puts it in place of the package. */
export const googleMobileAdsFake = () => ({
  __esModule: true,
  default: () => ({ initialize: sdk.initialize }),
  AdEventType,
  InitializationState,
  BannerAdSize,
  AdsConsentStatus,
  AdsConsentDebugGeography,
  AdsConsent: sdk.consent,
  InterstitialAd: SdkInterstitial,
  BannerAd: FakeBannerAd,
});

export function resetGoogleMobileAdsFake(): void {
  SdkInterstitial.created.length = 0;
  bannerProps.length = 0;
}
