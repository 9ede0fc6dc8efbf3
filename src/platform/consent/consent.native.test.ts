/*
 * Runs the native consent adapter against a fake of the Google Mobile Ads SDK. Both adapter
 * methods first request an information update, so the tests steer them mainly through that one
 * mock: its status decides the query's answer, and its rejection becomes `unknown` for a query and
 * false for the form.
 */
import type { AdsConsentStatus } from 'react-native-google-mobile-ads';

import { sdk } from '@/testing/googleMobileAdsFake';

import { consent } from './index.native';

jest.unmock('@/platform/consent');
// Jest hoists this call above the imports, so the factory has to require the fake itself.
jest.mock('react-native-google-mobile-ads', () => require('@/testing/googleMobileAdsFake').googleMobileAdsFake());

const request = { isForTest: false, testDeviceId: '0123456789ABCDEF0123456789ABCDEF' };

/**
 * Calls the fake once to borrow its usual answer, wipes that call from the record, then queues the
 * same answer with another status for the next call only.
 */
async function answerStatus(status: `${AdsConsentStatus}`) {
  const answer = await sdk.consent.requestInfoUpdate();
  sdk.consent.requestInfoUpdate.mockClear().mockResolvedValueOnce({ ...answer, status: status as AdsConsentStatus });
}

describe('the native consent adapter', () => {
  it.each([
    ['UNKNOWN', 'unknown'],
    ['REQUIRED', 'required'],
    ['NOT_REQUIRED', 'notRequired'],
    ['OBTAINED', 'obtained'],
  ] as const)('maps the status %s to %s', async (status, expected) => {
    await answerStatus(status);

    await expect(consent.queryStatus(request)).resolves.toBe(expected);
  });

  it.each([
    [false, 0],
    [true, 1],
  ])('asks with the test device and the debug geography of a test form (%s)', async (isForTest, geography) => {
    await consent.queryStatus({ ...request, isForTest });

    expect(sdk.consent.requestInfoUpdate).toHaveBeenCalledWith({
      debugGeography: geography,
      testDeviceIdentifiers: [request.testDeviceId],
    });
  });

  it('takes a failed query for an unknown status', async () => {
    sdk.consent.requestInfoUpdate.mockRejectedValueOnce(new Error('offline'));

    await expect(consent.queryStatus(request)).resolves.toBe('unknown');
  });

  it('updates the information before showing the form, and reports either step failing', async () => {
    await expect(consent.showForm(request)).resolves.toBe(true);
    // Jest numbers calls across all mocks, so the smaller number is the earlier call.
    expect(sdk.consent.requestInfoUpdate.mock.invocationCallOrder[0]).toBeLessThan(
      sdk.consent.loadAndShowConsentFormIfRequired.mock.invocationCallOrder[0]!,
    );

    sdk.consent.requestInfoUpdate.mockRejectedValueOnce(new Error('offline'));
    await expect(consent.showForm(request)).resolves.toBe(false);
    // The earlier rejection was used up by one call, so here the update succeeds and the form step
    // is what fails.
    sdk.consent.loadAndShowConsentFormIfRequired.mockRejectedValueOnce(new Error('no form'));
    await expect(consent.showForm(request)).resolves.toBe(false);
  });
});
