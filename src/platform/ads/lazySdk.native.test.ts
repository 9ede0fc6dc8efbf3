/*
 * Checks that importing the native adapter leaves the ad SDK unread and that initialize is what
 * first loads it.
 */
import { ads } from './index.native';

jest.unmock('@/platform/ads');

const mockSdkEvaluated = jest.fn();

jest.mock('react-native-google-mobile-ads', () => {
  // The factory runs when the module is first required, so this counts evaluations of the SDK.
  mockSdkEvaluated();
  return {
    __esModule: true,
    default: () => ({
      initialize: async () => [{ name: 'Mediation', description: 'Ready', state: 1, latencyMillis: 12 }],
    }),
    InitializationState: { AdapterInitializationStateNotReady: 0, AdapterInitializationStateReady: 1 },
  };
});

describe('the native ads adapter', () => {
  it('reads the SDK only when the ad network starts, not when the adapter is loaded', async () => {
    expect(mockSdkEvaluated).not.toHaveBeenCalled();

    await expect(ads.initialize()).resolves.toEqual([
      { name: 'Mediation', description: 'Ready', state: 'ready', latencyMillis: 12 },
    ]);
    expect(mockSdkEvaluated).toHaveBeenCalledTimes(1);
  });
});
