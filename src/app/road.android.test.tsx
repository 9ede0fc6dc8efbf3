/*
 * Walks the whole app along one Android user's road, with the SDKs beneath it faked: start-up, a
 * banner impression, a gallery opened behind an interstitial, and a cropped picture set as
 * wallpaper. The steps build on one another, since each press needs the screen that the one before
 * it opened. The fakes serve both to drive the app, by emitting ad events, and to observe what it
 * called.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { File, Paths } from 'expo-file-system';
import { Dimensions } from 'react-native';

import { flurryCall } from '@/testing/flurryFake';
import { bannerProps, sdk, SdkInterstitial } from '@/testing/googleMobileAdsFake';
import {
  CROPPED_PNG,
  mockWallpaperModule,
  PICTURE,
  ROAD_TIMEOUT_MS,
  roadOf,
  startTheApp,
  startUpOrder,
} from '@/testing/phoneRoad';
import { sentry } from '@/testing/sentryFake';
import { tap } from '@/testing/touch';

const metrics = (width: number, height: number) => ({ width, height, scale: 2.5, fontScale: 1 });

const press = async (name: string) => {
  await tap(await screen.findByRole('button', { name }));
  // The empty act lets promises started by the tap settle before the next step looks at the
  // screen.
  await act(async () => {});
};

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

describe('the app on an Android phone', () => {
  it(
    'starts in order, counts a banner, opens a gallery behind an interstitial, and sets a cropped picture on both screens',
    async () => {
      // A phone whose window leaves out the navigation bar: its screen has the picture's aspect.
      act(() => Dimensions.set({ window: metrics(432, 816), screen: metrics(432, 864) }));
      const { config, renderings } = await startTheApp();
      const { tile, gallery, picture } = roadOf(config);

      expect(await screen.findByRole('button', { name: tile.title })).toBeOnTheScreen();
      expect(
        startUpOrder({
          'error reporting': sentry.init,
          'error scope': sentry.setUser,
          consent: sdk.consent.requestInfoUpdate,
          'ad SDK': sdk.initialize,
          interstitial: SdkInterstitial.createForAdRequest,
          analytics: flurryCall,
        }),
      ).toEqual(['error reporting', 'error scope', 'consent', 'ad SDK', 'interstitial', 'analytics']);
      // The launch event is the last call of the analytics set-up, so at this point it is the
      // latest one recorded.
      expect(flurryCall.mock.calls.at(-1)![0]).toMatch(/^logEvent\("v3-app-launch"/);
      // The newest recorded props belong to the banner's latest rendering.
      act(() => bannerProps.at(-1)!.onAdImpression?.());
      expect(flurryCall).toHaveBeenLastCalledWith('logEvent("v3-imp-banner-ad",{"name":"adMobBanner"})');

      const ad = SdkInterstitial.created[0]!;
      // The ad must have loaded before the tile is pressed, so that there is one to show.
      act(() => ad.emit('loaded'));
      await press(tile.title);
      expect(ad.show).toHaveBeenCalledTimes(1);
      // The navigation is held back while the ad is open, so the gallery's picture is not there
      // yet.
      expect(screen.queryByRole('button', { name: picture.title })).not.toBeOnTheScreen();
      // The impression is what gets counted in analytics; closing the ad lets the held navigation
      // go on.
      act(() => {
        ad.emit('impression');
        ad.emit('closed');
      });
      expect(flurryCall).toHaveBeenCalledWith('logEvent("v3-imp-interstitial-ad",{"name":"adMobInterstitial"})');
      expect(await screen.findByRole('header', { name: gallery.title })).toBeOnTheScreen();

      await press(picture.title);
      expect(await screen.findByRole('header', { name: picture.title })).toBeOnTheScreen();

      await press('SET AS WALLPAPER');
      await screen.findByRole('button', { name: 'Crop and set as wallpaper' });
      // The crop view as the device lays it out; its gestures cannot be driven here, its button can.
      fireEvent(screen.getByTestId('crop-view'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 763 } },
      });
      fireEvent(screen.getByTestId('crop-picture'), 'load', { nativeEvent: { source: PICTURE } });
      await press('Crop and set as wallpaper');
      await press('Both');

      expect(await screen.findByText('Wallpaper set')).toBeOnTheScreen();
      // The frame had the whole screen's aspect, that of the picture: the crop is all of it.
      const cut = renderings.at(-1)!;
      // The screen is 432 by 864, an aspect of 0.5, as is 1080 by 2160. With the window's height
      // of 816 the crop would be only 2040 high, so the full height proves that the screen was
      // measured.
      expect(cut.steps).toEqual([{ crop: { originX: 0, originY: 0, width: 1080, height: 2160 } }]);
      expect(cut.saves).toEqual([{ format: 'png', base64: true }]);
      const cropped = new File(Paths.cache, 'cropped_image.jpg');
      // The file holds the PNG bytes of the rendering, although its name ends in jpg.
      expect(await cropped.bytes()).toEqual(CROPPED_PNG);
      // The choice of both screens makes two calls with the same file, first with 1 and then with
      // 2.
      expect(mockWallpaperModule.setWallpaper.mock.calls).toEqual([
        [cropped.uri, 1],
        [cropped.uri, 2],
      ]);
    },
    ROAD_TIMEOUT_MS,
  );
});
