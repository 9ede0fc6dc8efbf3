import * as Linking from 'expo-linking';
import * as StoreReview from 'expo-store-review';

import type { ReviewService, StorePageOutcome } from './types';

export type * from './types';

async function openIfPossible(address: string): Promise<boolean> {
  if (!(await Linking.canOpenURL(address))) return false;
  await Linking.openURL(address);
  return true;
}

async function openStorePage(storeId: string | undefined): Promise<StorePageOutcome> {
  try {
    if (storeId) {
      // The store app where it is installed, else its web page in the browser.
      const id = encodeURIComponent(storeId);
      if (await openIfPossible(`market://details?id=${id}`)) return 'storeOpened';
      if (await openIfPossible(`https://play.google.com/store/apps/details?id=${id}`)) return 'browserOpened';
      return 'errorOccurred';
    }
    // Without an identifier of its own the app's store address comes from its build configuration.
    const address = StoreReview.storeUrl();
    return address && (await openIfPossible(address)) ? 'storeOpened' : 'errorOccurred';
  } catch {
    return 'errorOccurred';
  }
}

export const review: ReviewService = {
  isAvailable: () => StoreReview.isAvailableAsync(),
  requestReview: () => StoreReview.requestReview(),
  openStorePage,
};
