import { isAvailable, PermissionStatus, requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

import type { TrackingService, TrackingStatus } from './types';

export type * from './types';

const STATUSES: Readonly<Record<PermissionStatus, TrackingStatus>> = {
  [PermissionStatus.GRANTED]: 'authorized',
  [PermissionStatus.DENIED]: 'denied',
  [PermissionStatus.UNDETERMINED]: 'notDetermined',
};

export const tracking = {
  async requestAuthorization() {
    // Before iOS 14 there is no tracking question to ask.
    if (!isAvailable()) return 'notSupported';
    const { status } = await requestTrackingPermissionsAsync();
    return STATUSES[status];
  },
} satisfies TrackingService;
