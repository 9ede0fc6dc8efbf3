/** How an attempt to open the app's store page ended. */
export type StorePageOutcome = 'storeOpened' | 'browserOpened' | 'errorOccurred';

/** The app's identifiers in the two stores; either may be empty where the app has no page. */
export interface StoreIds {
  /** Its id in the Android store: the application id. */
  readonly android: string;
  /** Its numeric id in Apple's App Store. */
  readonly ios: string;
}

/** The store's review service: its in-app review sheet and the app's store page. */
export interface ReviewService {
  /** Whether the platform offers an in-app review sheet. */
  isAvailable(): Promise<boolean>;
  /** Asks for the in-app review sheet; resolves once the platform has taken the request. */
  requestReview(): Promise<void>;
  /**
   * Opens the app's page in the store of the platform it runs on: in the store app where it can,
   * else on the store's web site. 'errorOccurred' when it opened nothing.
   */
  openStorePage(ids: StoreIds): Promise<StorePageOutcome>;
}
