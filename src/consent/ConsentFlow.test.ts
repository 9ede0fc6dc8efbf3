/*
 * Runs ConsentFlow against a stubbed consent component and checks three things for a platform and
 * status: whether the form is requested, what run resolves to and what is logged. The device mock
 * is one shared object that each test changes before it runs the flow, so a test must set
 * isAndroid itself rather than rely on the initial value.
 */
import { consent, type ConsentStatus } from '@/platform/consent';
import { device } from '@/platform/device';
import { log } from '@/platform/log';

import { ConsentFlow } from './ConsentFlow';

jest.mock('@/platform/device', () => ({ device: { isAndroid: false } }));

const TEST_DEVICE = '7E3A1C9B5D2F48A6B0C4E8D1F3A5B7C9';

describe('ConsentFlow', () => {
  // The fourth column is whether the form is requested, the fifth what the flow yields. The
  // Android row uses obtained, a status that would end the flow early on iOS, to show that the
  // status plays no part there.
  it.each<[string, boolean, ConsentStatus, boolean, boolean, string[]]>([
    ['Android, whatever the status', true, 'obtained', true, true, ['GDPR dialog value is true']],
    ['iOS, consent unknown', false, 'unknown', true, true, ['GDPR dialog value is true']],
    ['iOS, consent required, form failed', false, 'required', true, false, ['GDPR dialog value is false']],
    ['iOS, consent not required', false, 'notRequired', false, true, []],
    ['iOS, consent obtained', false, 'obtained', false, true, []],
  ])('%s', async (_case, android, status, formRequested, result, logged) => {
    Object.assign(device, { isAndroid: android });
    jest.mocked(consent.queryStatus).mockResolvedValue(status);
    jest.mocked(consent.showForm).mockResolvedValue(result);
    const lines = jest.spyOn(log, 'console').mockImplementation(() => {});

    await expect(new ConsentFlow(TEST_DEVICE).run()).resolves.toBe(result);

    expect(consent.queryStatus).toHaveBeenCalledTimes(android ? 0 : 1);
    expect(jest.mocked(consent.showForm).mock.calls).toEqual(
      formRequested ? [[{ isForTest: false, testDeviceId: TEST_DEVICE }]] : [],
    );
    expect(lines.mock.calls.flat()).toEqual(logged);
  });

  it('logs a failure and yields false', async () => {
    Object.assign(device, { isAndroid: false });
    jest.mocked(consent.queryStatus).mockRejectedValue(new Error('component gone'));
    const lines = jest.spyOn(log, 'console').mockImplementation(() => {});
    await expect(new ConsentFlow(TEST_DEVICE).run()).resolves.toBe(false);
    expect(lines).toHaveBeenCalledWith('Error: component gone');
  });
});
