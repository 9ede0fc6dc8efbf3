/*
 * Checks the native review adapter against mocked system calls: which address the store page opens
 * by, which outcome comes back, and that the sheet's calls reach expo-store-review. `system`
 * scripts the two Linking calls and `PAGES` holds the addresses expected. The platform is switched
 * on the mocked `device` after the adapter was imported, so the adapter has to read `isIos` at the
 * call, not at load.
 */
import ExpoStoreReview from 'expo-store-review/build/ExpoStoreReview';
import { Linking } from 'react-native';

import { device } from '@/platform/device';

import { review } from './index.native';

jest.unmock('@/platform/review');
jest.mock('@/platform/device', () => ({ device: { isIos: false } }));

const IDS = { android: 'com.kestrilo.noctavia', ios: '1234567890' };

/**
 * The order matters: index 0 is the store app's address and index 1 the web page's, and the cases
 * below pick by position.
 */
const PAGES = {
  android: [
    'market://details?id=com.kestrilo.noctavia',
    'https://play.google.com/store/apps/details?id=com.kestrilo.noctavia',
  ],
  ios: [
    'itms-apps://apps.apple.com/app/id1234567890?action=write-review',
    'https://apps.apple.com/app/id1234567890?action=write-review',
  ],
} as const;

type Answer = 'opens' | 'cannot' | 'refuses';

/** The system's answers: whether something can open the store app's page, and what opening each does. */
function system(storeApp: Answer, webPage: Exclude<Answer, 'cannot'>) {
  jest.mocked(Linking.canOpenURL).mockImplementation(async () => {
    // Thrown in an async mock, this reaches the adapter as a rejected promise, not as an answer of
    // false.
    if (storeApp === 'refuses') throw new Error('scheme not queried');
    return storeApp === 'opens';
  });
  jest.mocked(Linking.openURL).mockImplementation(async (address) => {
    // Store app addresses open in every case; `webPage` decides for https ones alone.
    if (!address.startsWith('https:')) return true;
    if (webPage === 'refuses') throw new Error('no browser');
    return true;
  });
}

describe("the native review adapter's store page", () => {
  describe.each(['android', 'ios'] as const)('on %s', (platform) => {
    beforeEach(() => Object.assign(device, { isIos: platform === 'ios' }));

    // The last column lists each address tried, not just those that opened: in the last row the
    // web page is still recorded although opening it rejects.
    it.each<[string, Answer, Exclude<Answer, 'cannot'>, string, readonly string[]]>([
      ['the store app where it can', 'opens', 'opens', 'storeOpened', [PAGES[platform][0]]],
      ['the web page without a store app', 'cannot', 'opens', 'browserOpened', [PAGES[platform][1]]],
      ['the web page when asking is refused', 'refuses', 'opens', 'browserOpened', [PAGES[platform][1]]],
      ['nothing when no browser takes the page either', 'cannot', 'refuses', 'errorOccurred', [PAGES[platform][1]]],
    ])('opens %s', async (_case, storeApp, webPage, outcome, opened) => {
      system(storeApp, webPage);

      await expect(review.openStorePage(IDS)).resolves.toBe(outcome);
      // Comparing the whole call list also catches an extra attempt, such as trying the store app
      // after it was reported unavailable.
      expect(jest.mocked(Linking.openURL).mock.calls.map(([address]) => address)).toEqual(opened);
    });

    it('opens nothing without an id in this store', async () => {
      system('opens', 'opens');

      // Blanks the id of the platform under test and keeps the other, so falling back to the other
      // store's id would fail here.
      await expect(review.openStorePage({ ...IDS, [platform]: '' })).resolves.toBe('errorOccurred');
      expect(Linking.openURL).not.toHaveBeenCalled();
    });
  });
});

describe("the native review adapter's review sheet", () => {
  it.each([true, false])(
    "answers the store review service's availability (%s) and asks it for the sheet",
    async (has) => {
      jest.mocked(ExpoStoreReview.isAvailableAsync).mockResolvedValueOnce(has);

      await expect(review.isAvailable()).resolves.toBe(has);
      // The sheet is asked for even when availability was false: the adapter leaves that decision
      // to its caller.
      await review.requestReview();
      expect(ExpoStoreReview.requestReview).toHaveBeenCalledTimes(1);
    },
  );
});
