import type { TrackingService, TrackingStatus } from './types';

export type * from './types';

// Only iOS asks the user about tracking: Android and the web have no such question, and their
// bundles leave out the SDK that asks it.
export const tracking = {
  requestAuthorization: async (): Promise<TrackingStatus> => 'notSupported',
} satisfies TrackingService;
