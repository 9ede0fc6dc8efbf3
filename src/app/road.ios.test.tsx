/*
 * Walks the whole app along one iPhone user's road over faked SDKs: start-up with the tracking
 * question, a gallery opened behind an interstitial, and a picture shared through the system's
 * sheet. The steps run in one test because each starts from the screen that the last one opened.
 */
import { act, screen } from '@testing-library/react-native';
import { File, Paths } from 'expo-file-system';
import SharingNativeModule from 'expo-sharing/build/SharingNativeModule';
import { PermissionStatus } from 'expo-tracking-transparency';
import ExpoTrackingTransparency from 'expo-tracking-transparency/build/ExpoTrackingTransparency';

import { flurryCall } from '@/testing/flurryFake';
import { sdk, SdkInterstitial } from '@/testing/googleMobileAdsFake';
import { PICTURE, ROAD_TIMEOUT_MS, roadOf, startTheApp, startUpOrder } from '@/testing/phoneRoad';
import { sentry } from '@/testing/sentryFake';
import { tap } from '@/testing/touch';

const press = async (name: string) => {
  await tap(await screen.findByRole('button', { name }));
  await act(async () => {});
};

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // The ad start awaits this answer before it turns to consent and the SDK, so the mock has to
  // resolve for the later steps to happen.
  jest.mocked(ExpoTrackingTransparency.requestPermissionsAsync).mockResolvedValue({
    status: PermissionStatus.GRANTED,
    granted: true,
    canAskAgain: false,
    expires: 'never',
  });
});

describe('the app on an iPhone', () => {
  it(
    'starts in order, asking for tracking before the ads, opens a gallery behind an interstitial, and shares a picture',
    async () => {
      const { config } = await startTheApp();
      const { tile, gallery, picture } = roadOf(config);

      expect(await screen.findByRole('button', { name: tile.title })).toBeOnTheScreen();
      // Tracking stands before consent and the SDK because its answer is awaited. The interstitial
      // follows the SDK, since units reach their controller only after the SDK start has ended.
      expect(
        startUpOrder({
          'error reporting': sentry.init,
          'error scope': sentry.setUser,
          tracking: jest.mocked(ExpoTrackingTransparency.requestPermissionsAsync),
          consent: sdk.consent.requestInfoUpdate,
          'ad SDK': sdk.initialize,
          interstitial: SdkInterstitial.createForAdRequest,
          analytics: flurryCall,
        }),
      ).toEqual(['error reporting', 'error scope', 'tracking', 'consent', 'ad SDK', 'interstitial', 'analytics']);

      const ad = SdkInterstitial.created[0]!;
      act(() => ad.emit('loaded'));
      await press(tile.title);
      expect(ad.show).toHaveBeenCalledTimes(1);
      // No impression is emitted here: closing the ad is enough to let the held navigation
      // continue.
      act(() => ad.emit('closed'));
      expect(await screen.findByRole('header', { name: gallery.title })).toBeOnTheScreen();

      await press(picture.title);
      expect(await screen.findByRole('header', { name: picture.title })).toBeOnTheScreen();
      // The picture screen offers no wallpaper button on this platform, so the road ends with
      // sharing.
      expect(screen.queryByRole('button', { name: 'SET AS WALLPAPER' })).not.toBeOnTheScreen();

      await press('Share');

      // The picture is shared from the cache directory under its own file name.
      const shared = new File(Paths.cache, picture.fileName);
      expect(SharingNativeModule.shareAsync).toHaveBeenCalledWith(shared.uri, {
        mimeType: 'image/*',
        dialogTitle: 'Share',
        UTI: 'public.image',
      });
      // The shared file holds the picture's JPEG bytes unchanged.
      expect(await shared.bytes()).toEqual(PICTURE.jpeg);
    },
    ROAD_TIMEOUT_MS,
  );
});
