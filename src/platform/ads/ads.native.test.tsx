/*
 * Runs the native adapter against a fake of the ad SDK and plays the SDK's side by hand. Two
 * helpers build on each other: one starts a load and returns the fake ad it created, the other
 * carries that ad through loading, callbacks and show. Tests then emit events or call banner props
 * and look at what the adapter passes on, including how an error event is read before and after
 * loading.
 */
import { render } from '@testing-library/react-native';
import type { AdapterStatus } from 'react-native-google-mobile-ads';

import {
  bannerProps,
  resetGoogleMobileAdsFake,
  responseInfo,
  sdk,
  SdkInterstitial,
} from '@/testing/googleMobileAdsFake';

import { ads } from './index.native';
import type { FullScreenCallbacks, LoadedInterstitial } from './types';

jest.unmock('@/platform/ads');
// Jest hoists this call above the imports, so the factory requires the fake itself instead of
// using an imported name.
jest.mock('react-native-google-mobile-ads', () => require('@/testing/googleMobileAdsFake').googleMobileAdsFake());

beforeEach(resetGoogleMobileAdsFake);

function loadInterstitial() {
  const load = { onLoaded: jest.fn<void, [LoadedInterstitial]>(), onFailedToLoad: jest.fn() };
  ads.loadInterstitial('unit-7', load);
  // The adapter creates the ad synchronously, so the newest entry belongs to the call just made.
  const sdkAd = SdkInterstitial.created.at(-1)!;
  return { load, sdkAd };
}

function shownInterstitial() {
  const { load, sdkAd } = loadInterstitial();
  sdkAd.emit('loaded');
  const loaded = load.onLoaded.mock.calls[0]![0];
  const callbacks = {
    onImpression: jest.fn(),
    onDismissed: jest.fn(),
    onFailedToShow: jest.fn(),
  } satisfies FullScreenCallbacks;
  // Callbacks go in before show, since the adapter drops events that arrive while none are set.
  loaded.setFullScreenCallbacks(callbacks);
  loaded.show();
  return { sdkAd, loaded, callbacks };
}

describe('the native ad adapter', () => {
  it.each([
    [1, 'ready'],
    [0, 'notReady'],
  ])('maps the SDK adapter state %s to %s', async (state, expected) => {
    sdk.initialize.mockResolvedValueOnce([
      { name: 'GADMobileAds', description: 'ok', state, latencyMillis: 12 } as AdapterStatus,
    ]);

    await expect(ads.initialize()).resolves.toEqual([
      { name: 'GADMobileAds', description: 'ok', state: expected, latencyMillis: 12 },
    ]);
  });

  it('loads an interstitial for the unit with a new request and hands it over once loaded', () => {
    const { load, sdkAd } = loadInterstitial();

    expect(SdkInterstitial.createForAdRequest).toHaveBeenCalledWith('unit-7');
    expect(sdkAd.load).toHaveBeenCalledTimes(1);
    expect(load.onLoaded).not.toHaveBeenCalled();
    sdkAd.emit('loaded');
    expect(load.onLoaded).toHaveBeenCalledTimes(1);
  });

  it('reports a failed load and destroys the ad', () => {
    const { load, sdkAd } = loadInterstitial();
    const error = new Error('no fill');

    sdkAd.emit('error', error);

    expect(load.onFailedToLoad).toHaveBeenCalledWith(error);
    // No loaded event came first, so the error counts as a failed load; the caller never gets a
    // handle to dispose of, and the adapter destroys the ad itself.
    expect(sdkAd.destroy).toHaveBeenCalled();
  });

  it('passes impression and close of a shown ad to its callbacks', () => {
    const { sdkAd, callbacks } = shownInterstitial();
    // The adapter reads responseInfo when the impression arrives, so a value set after show still
    // reaches the report.
    sdkAd.responseInfo = responseInfo('com.google.ads.mediation.Adapter');

    expect(sdkAd.show).toHaveBeenCalledTimes(1);
    sdkAd.emit('impression');
    sdkAd.emit('closed');

    expect(callbacks.onImpression).toHaveBeenCalledWith({
      description: 'InterstitialAd(unit-7)',
      adapterClassName: 'com.google.ads.mediation.Adapter',
    });
    expect(callbacks.onDismissed).toHaveBeenCalledTimes(1);
  });

  it('takes an error event after the load for a failed show', () => {
    const { sdkAd, callbacks } = shownInterstitial();
    const error = new Error('expired');

    sdkAd.emit('error', error);

    expect(callbacks.onFailedToShow).toHaveBeenCalledWith(error);
    // After a load the caller holds the handle, so destroying the ad is left to its dispose.
    expect(sdkAd.destroy).not.toHaveBeenCalled();
  });

  it('takes a rejected show for a failed show, and disposes of the ad', async () => {
    const { load, sdkAd } = loadInterstitial();
    sdkAd.show.mockRejectedValueOnce(new Error('not ready'));
    sdkAd.emit('loaded');
    const loaded = load.onLoaded.mock.calls[0]![0];
    const onFailedToShow = jest.fn();
    loaded.setFullScreenCallbacks({ onImpression: jest.fn(), onDismissed: jest.fn(), onFailedToShow });

    loaded.show();
    // The rejection reaches the adapter's catch in a microtask; one await lets that run before the
    // assertions.
    await Promise.resolve();
    loaded.dispose();

    expect(onFailedToShow).toHaveBeenCalledWith(new Error('not ready'));
    expect(sdkAd.destroy).toHaveBeenCalled();
  });

  it('draws a standard banner of the unit and reports its impressions with the adapter that served it', () => {
    const onImpression = jest.fn();
    render(<ads.BannerView adUnitId="unit-3" onImpression={onImpression} />);
    const props = bannerProps.at(-1)!;

    expect([props.unitId, props.size]).toEqual(['unit-3', 'BANNER']);
    // Before onAdLoaded there is no response info, so this report carries null; the second one has
    // the adapter name stored by the load in between.
    props.onAdImpression?.();
    props.onAdLoaded?.({ width: 320, height: 50, responseInfo: responseInfo('AdMobAdapter') });
    props.onAdImpression?.();

    expect(onImpression.mock.calls).toEqual([
      [{ description: 'BannerAd(unit-3)', adapterClassName: null }],
      [{ description: 'BannerAd(unit-3)', adapterClassName: 'AdMobAdapter' }],
    ]);
  });
});
