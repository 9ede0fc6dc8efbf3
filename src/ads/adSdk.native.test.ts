/*
 * Runs startAdSdk through the real platform adapter over a fake of the Google Mobile Ads package,
 * so the passage of the SDK's answer into log lines is covered along with the time limit.
 */
import { log } from '@/platform/log';
import { sdk } from '@/testing/googleMobileAdsFake';

import { AD_SDK_START_LIMIT_MS, startAdSdk } from './adSdk';

jest.unmock('@/platform/ads');
jest.mock('react-native-google-mobile-ads', () => require('@/testing/googleMobileAdsFake').googleMobileAdsFake());

describe('the ad SDK start through the native adapter', () => {
  it("logs the SDK's adapters from its initialise answer", async () => {
    sdk.initialize.mockResolvedValueOnce([{ name: 'GADMobileAds', description: 'Ready', state: 1 }]);

    await expect(startAdSdk()).resolves.toBeUndefined();

    // One adapter gives two lines: the marker, then name and description joined by two colons. The
    // state is not logged.
    expect(jest.mocked(log.console).mock.calls).toEqual([[':::Admob adapters:::'], ['GADMobileAds::Ready']]);
  });

  it('stops waiting for an SDK that does not answer within the limit', async () => {
    // This promise never settles, so only the timer can end the race inside startAdSdk.
    sdk.initialize.mockReturnValueOnce(new Promise(() => {}));

    const started = startAdSdk();
    await jest.advanceTimersByTimeAsync(AD_SDK_START_LIMIT_MS);

    await expect(started).resolves.toBeUndefined();
    expect(log.console).toHaveBeenCalledWith(':::Admob initialize timeout:::');
  });
});
