import * as Linking from 'expo-linking';
import * as StoreReview from 'expo-store-review';

import { device } from '@/platform/device';

import type { ReviewService, StoreIds, StorePageOutcome } from './types';

export type * from './types';

interface StorePage {
  /** The page in the store app; its scheme is declared as queried, so it can be asked for first. */
  readonly inStore: string;
  readonly onTheWeb: string;
}

function storePage(ids: StoreIds): StorePage | undefined {
  if (device.isIos) {
    if (!ids.ios) return undefined;
    const id = encodeURIComponent(ids.ios);
    return {
      inStore: `itms-apps://apps.apple.com/app/id${id}?action=write-review`,
      onTheWeb: `https://apps.apple.com/app/id${id}?action=write-review`,
    };
  }
  if (!ids.android) return undefined;
  const id = encodeURIComponent(ids.android);
  return {
    inStore: `market://details?id=${id}`,
    onTheWeb: `https://play.google.com/store/apps/details?id=${id}`,
  };
}

/** Opens an address; with `askFirst`, only after the platform says something can open it. */
async function opened(address: string, askFirst: boolean): Promise<boolean> {
  try {
    if (askFirst && !(await Linking.canOpenURL(address))) return false;
    await Linking.openURL(address);
    return true;
  } catch {
    // Nothing could open it (or the scheme's query was refused): the next address is tried.
    return false;
  }
}

async function openStorePage(ids: StoreIds): Promise<StorePageOutcome> {
  const page = storePage(ids);
  if (!page) return 'errorOccurred';
  if (await opened(page.inStore, true)) return 'storeOpened';
  if (await opened(page.onTheWeb, false)) return 'browserOpened';
  return 'errorOccurred';
}

export const review: ReviewService = {
  isAvailable: () => StoreReview.isAvailableAsync(),
  requestReview: () => StoreReview.requestReview(),
  openStorePage,
};
