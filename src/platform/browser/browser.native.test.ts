/*
 * Checks that the native browser adapter hands an address unchanged to the system and gives the
 * system's answer back. The adapter calls expo-linking while the mocks sit on React Native's
 * Linking, so the tests rely on the first delegating to the second.
 */
import { Linking } from 'react-native';

import { browser } from './index.native';

jest.unmock('@/platform/browser');

describe('the native browser adapter', () => {
  it.each([true, false])('asks the system whether an app takes the address (%s)', async (answer) => {
    jest.mocked(Linking.canOpenURL).mockResolvedValueOnce(answer);

    await expect(browser.canOpen('https://kestrilo.test/')).resolves.toBe(answer);
    expect(Linking.canOpenURL).toHaveBeenCalledWith('https://kestrilo.test/');
  });

  it('opens the address and passes a refusal on', async () => {
    await browser.open('https://kestrilo.test/');
    expect(Linking.openURL).toHaveBeenCalledWith('https://kestrilo.test/');

    jest.mocked(Linking.openURL).mockRejectedValueOnce(new Error('no app'));
    await expect(browser.open('https://kestrilo.test/')).rejects.toThrow('no app');
  });
});
