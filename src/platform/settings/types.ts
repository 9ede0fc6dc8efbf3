export interface DeploymentSettings {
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
    /** Set only for the browser tests' builds; null means the app definition's rate. */
    readonly sampleRateOverride: number | null;
  };
  readonly consentTestDeviceId: string;
  readonly connectivityProbeHost: string;
}
