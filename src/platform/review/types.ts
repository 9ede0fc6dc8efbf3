/** How an attempt to open the app's store page ended. */
export type StorePageOutcome = 'storeOpened' | 'browserOpened' | 'errorOccurred';

/** The store's review service: its in-app review sheet and the app's store page. */
export interface ReviewService {
  /** Whether the platform offers an in-app review sheet. */
  isAvailable(): Promise<boolean>;
  /** Asks for the in-app review sheet; resolves once the platform has taken the request. */
  requestReview(): Promise<void>;
  /** Opens the app's page in the store; `storeId` is the platform's identifier of the app, if it has one. */
  openStorePage(storeId: string | undefined): Promise<StorePageOutcome>;
}
