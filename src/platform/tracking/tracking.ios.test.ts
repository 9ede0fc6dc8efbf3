/*
 * Checks how the iOS adapter turns the permission answer into a tracking status. Each case loads
 * the adapter afresh over its own native module, through `trackingWith`.
 */
import { PermissionStatus, type PermissionResponse } from 'expo-tracking-transparency';
import ExpoTrackingTransparency from 'expo-tracking-transparency/build/ExpoTrackingTransparency';

import type { TrackingService } from './types';

jest.unmock('@/platform/tracking');

const answer = (status: PermissionStatus) =>
  ({
    status,
    granted: status === PermissionStatus.GRANTED,
    canAskAgain: false,
    expires: 'never',
  }) satisfies PermissionResponse;

const trackingWith = (nativeModule: unknown): TrackingService => {
  let service: TrackingService | undefined;
  // A separate module registry makes the adapter and the Expo package load again. `doMock` is not
  // hoisted, so it has to run before the `require` that should see it.
  jest.isolateModules(() => {
    jest.doMock('expo-tracking-transparency/build/ExpoTrackingTransparency', () => nativeModule);
    service = require('./index.ios').tracking;
  });
  // The isolated callback runs synchronously, so the service is set by now.
  return service!;
};

describe('the native tracking adapter', () => {
  it.each([
    [PermissionStatus.GRANTED, 'authorized'],
    [PermissionStatus.DENIED, 'denied'],
    [PermissionStatus.UNDETERMINED, 'notDetermined'],
  ])('maps the answer %s to %s', async (status, expected) => {
    const request = jest.fn(async () => answer(status));
    const tracking = trackingWith({ ...ExpoTrackingTransparency, requestPermissionsAsync: request });

    await expect(tracking.requestAuthorization()).resolves.toBe(expected);
    expect(request).toHaveBeenCalledTimes(1);
  });

  it('asks nothing where the system has no tracking question', async () => {
    // With null for the native module, the adapter returns before it requests anything.
    await expect(trackingWith(null).requestAuthorization()).resolves.toBe('notSupported');
  });
});
