import type { TrackingService, TrackingStatus } from './types';

export type * from './types';

export const tracking = {
  requestAuthorization: async (): Promise<TrackingStatus> => 'notSupported',
} satisfies TrackingService;
