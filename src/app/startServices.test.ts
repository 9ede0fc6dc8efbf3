/*
 * Runs the app's start-up over newly built services, with platform modules mocked and a fake ad
 * network, and checks what the service step leaves behind. A test sets the Android API level, then
 * calls startApp, which shapes the network and the ping answers before the services exist. The
 * outcome is read once `done` has settled, from the navigator's hooks, the fake network and the
 * recorded requests.
 */
import type { AdapterStatus } from '@/platform/ads';
import { http } from '@/platform/http';
import { main } from '@/shell/startup/main';
import { fakeAdNetwork } from '@/testing/fakeAdNetwork';

import { appStartUp, createAppServices } from './startUp';

jest.mock('@/platform/device', () => ({
  device: { platform: 'android', isAndroid: true, isIos: false, isWeb: false, androidApiLevel: jest.fn() },
}));
jest.mock('@/platform/splash', () => ({ launchScreen: { keep: jest.fn(), hide: jest.fn() } }));
jest.mock('@/platform/globalErrors', () => ({ installGlobalErrorHandler: jest.fn() }));
jest.mock('@/platform/settings', () => ({
  getDeploymentSettings: () => jest.requireActual('@/generated/deploymentSettings').readDeploymentSettings({}),
}));
// The listener is dropped, so no pause or resume can add a ping to the one that start() sends.
jest.mock('@/platform/lifecycle', () => ({ lifecycle: { onChange: () => () => {} } }));

type Network = typeof fakeAdNetwork;

/** The whole start-up over new services; `prepare` shapes the ad network and the backend's answers first. */
function startApp(prepare: (network: Network, getText: jest.Mock) => void = () => {}) {
  const getText = jest.mocked(http.getText) as jest.Mock;
  prepare(fakeAdNetwork, getText);
  const services = createAppServices();
  return {
    done: main(appStartUp(services)),
    hooks: () => services.navigator.registeredHooks,
    network: fakeAdNetwork,
    pingsSent: () => getText.mock.calls.filter(([url]) => String(url).includes('/v3/ping/')).length,
  };
}

// The tests share one fake, and startApp hands it out to be altered, so it is reset before each of
// them.
beforeEach(() => fakeAdNetwork.reset());

function onApiLevel(level: number): void {
  const { device } = jest.requireMock('@/platform/device');
  jest.mocked(device.androidApiLevel).mockResolvedValue(level);
}

describe('the start of the services', () => {
  it('registers the interstitial, banner and analytics hooks in that order and pings the backend', async () => {
    onApiLevel(34);
    const { done, hooks, network, pingsSent } = startApp();
    await done;
    expect(hooks().map((hook) => hook.constructor.name)).toEqual([
      'InterstitialController',
      'BannerController',
      'AnalyticsNavigationHook',
    ]);
    expect(pingsSent()).toBe(1);
    expect(network.loads).toHaveLength(1);
  });

  // 19 lies just below the limit. The ping still goes out because startServices starts the backend
  // client before it turns to the ad networks.
  it('starts no ad network below Android API level 20, but still pings the backend', async () => {
    onApiLevel(19);
    const initialize = jest.fn(async (): Promise<readonly AdapterStatus[]> => []);
    const { done, hooks, pingsSent } = startApp((network) => {
      network.initialize = initialize;
    });
    await done;
    expect(hooks().map((hook) => hook.constructor.name)).toEqual(['AnalyticsNavigationHook']);
    expect(initialize).not.toHaveBeenCalled();
    expect(pingsSent()).toBe(1);
  });

  // The answer brings 5000 while initialize still needs 1000 ms; setting the default interval only
  // after that wait would overwrite it.
  it('keeps the interval of a ping answer that arrives while the ad network is starting', async () => {
    onApiLevel(34);
    const { done, hooks } = startApp((network, getText) => {
      getText.mockResolvedValueOnce({ status: 200, text: '{"interstitialDelay":5000}' });
      network.initialize = () => new Promise((resolve) => setTimeout(() => resolve([]), 1000));
    });
    // The fake clock has to move first: `done` waits for initialize, whose timer does not fire by
    // itself.
    await jest.advanceTimersByTimeAsync(1000);
    await done;
    expect((hooks()[0] as unknown as { interstitialDelay: number }).interstitialDelay).toBe(5000);
  });
});
