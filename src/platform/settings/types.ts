export interface DeploymentSettings {
  readonly applicationId: string;
  /** The app's numeric id in Apple's App Store; empty before it has one (never in a store build). */
  readonly appStoreId: string;
  readonly projectId: string;
  /** Empty when analytics is off for the run. */
  readonly analyticsKeyAndroid: string;
  /** Empty when analytics is off for the run. */
  readonly analyticsKeyIos: string;
  readonly ads: {
    readonly bannerAdUnitId: string;
    readonly interstitialAdUnitId: string;
    readonly androidAppId: string;
    readonly iosAppId: string;
  };
  readonly backend: {
    readonly serviceUrl: string;
    readonly appKey: string;
    readonly signingKey: string;
  };
  readonly errorReporting: {
    readonly dsn: string;
    readonly userId: string;
    readonly sampleRate: number;
  };
  readonly developerPageUrl: string;
  readonly consentTestDeviceId: string;
  readonly connectivityProbeHost: string;
}
