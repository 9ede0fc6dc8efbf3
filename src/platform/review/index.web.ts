import type { ReviewService, StoreIds } from './types';

export type * from './types';

// The web has neither a review sheet nor a store of its own.
export const review = {
  isAvailable: async () => false,
  requestReview: async () => {},
  openStorePage: async (_ids: StoreIds) => 'errorOccurred',
} satisfies ReviewService;
