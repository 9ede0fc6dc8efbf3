import type { AdapterStatus } from '@/platform/ads';
import type { fakeAdNetwork as FakeAdNetwork } from '@/testing/fakeAdNetwork';

jest.mock('@/platform/device', () => ({
  device: { platform: 'android', isAndroid: true, isIos: false, isWeb: false, androidApiLevel: jest.fn() },
}));
jest.mock('@/platform/splash', () => ({ launchScreen: { keep: jest.fn(), hide: jest.fn() } }));
jest.mock('@/platform/globalErrors', () => ({ installGlobalErrorHandler: jest.fn() }));
jest.mock('@/platform/settings', () => ({
  getDeploymentSettings: () => jest.requireActual('@/generated/deploymentSettings').readDeploymentSettings({}),
}));
jest.mock('@/platform/lifecycle', () => ({ lifecycle: { onChange: () => () => {} } }));

type Network = typeof FakeAdNetwork;

/**
 * The whole start-up in a fresh module registry, so that every process-wide service is new;
 * `prepare` shapes that registry's ad network and backend answers first.
 */
function startApp(prepare: (network: Network, getText: jest.Mock) => void = () => {}) {
  let started!: {
    done: Promise<void>;
    hooks: () => readonly { constructor: { name: string } }[];
    network: Network;
    pingsSent: () => number;
  };
  jest.isolateModules(() => {
    const { main } = require('@/shell/startup/main') as typeof import('@/shell/startup/main');
    const { appStartUp } = require('./startUp') as typeof import('./startUp');
    const { getActivityNavigator } = require('@/navigation/ActivityNavigator');
    const { fakeAdNetwork } = require('@/testing/fakeAdNetwork') as typeof import('@/testing/fakeAdNetwork');
    const getText = jest.mocked(require('@/platform/http').http.getText) as jest.Mock;
    prepare(fakeAdNetwork, getText);
    started = {
      done: main(appStartUp),
      hooks: () => getActivityNavigator().registeredHooks,
      network: fakeAdNetwork,
      pingsSent: () => getText.mock.calls.filter(([url]) => String(url).includes('/v3/ping/')).length,
    };
  });
  return started;
}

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

  it('keeps the interval of a ping answer that arrives while the ad network is starting', async () => {
    onApiLevel(34);
    const { done, hooks } = startApp((network, getText) => {
      getText.mockResolvedValueOnce({ status: 200, text: '{"interstitialDelay":5000}' });
      network.initialize = () => new Promise((resolve) => setTimeout(() => resolve([]), 1000));
    });
    await jest.advanceTimersByTimeAsync(1000);
    await done;
    expect((hooks()[0] as unknown as { interstitialDelay: number }).interstitialDelay).toBe(5000);
  });
});
