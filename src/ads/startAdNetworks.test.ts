/*
 * Runs startAdNetworks over fakes and checks which steps happen, in which order, for each platform
 * and mix of units. setUp makes the tracking question, the consent form, the SDK start and the log
 * write into one shared list, so their order can be compared across services. Hooks given to the
 * navigator are gathered apart and compared by class name. A test sets the platform first, then
 * calls setUp, and may replace the SDK's initialise before it calls run.
 */
import type { NavigationHook } from '@/navigation/NavigationHook';
import { consent } from '@/platform/consent';
import { device } from '@/platform/device';
import { log } from '@/platform/log';
import { tracking } from '@/platform/tracking';
import type { AppConfig } from '@/shell/config/records';
import { ScreenOverlays } from '@/shell/overlays/ScreenOverlays';
import { fakeAdNetwork } from '@/testing/fakeAdNetwork';
import { fixtureAppConfig } from '@/testing/fixtureApp';

import { BannerController } from './BannerController';
import { InterstitialController } from './InterstitialController';
import { NativeAdController } from './NativeAdController';
import { startAdNetworks } from './startAdNetworks';

// A plain object stands in for the device, so that onPlatform can overwrite its flags between
// tests. Both are read when startAdNetworks runs, not when it is imported.
jest.mock('@/platform/device', () => ({
  device: { isAndroid: true, isIos: false, isWeb: false, androidApiLevel: jest.fn() },
}));

type Platform = 'android' | 'ios';

const testAppConfig = fixtureAppConfig();

/**
 * The default level of 34 lies above the minimum of 20, so tests that leave it out get ads. On iOS
 * the level is never asked for, because the Android check comes first in the condition.
 */
function onPlatform(platform: Platform, apiLevel = 34): void {
  Object.assign(device, { isAndroid: platform === 'android', isIos: platform === 'ios' });
  jest.mocked(device.androidApiLevel).mockResolvedValue(apiLevel);
}

/**
 * Installs the fakes afresh and returns run without calling it, which leaves a test room to change
 * a fake before the start begins.
 */
function setUp(config: AppConfig = testAppConfig) {
  const calls: string[] = [];
  // The prefix keeps log lines apart from the steps that the other fakes record in the same list.
  jest.spyOn(log, 'console').mockImplementation((line) => calls.push(`log ${line}`));
  jest.mocked(tracking.requestAuthorization).mockImplementation(async () => {
    calls.push('tracking');
    return 'authorized';
  });
  // With this status the consent flow goes on to show its form, which the expected call lists rely
  // on.
  jest.mocked(consent.queryStatus).mockResolvedValue('required');
  jest.mocked(consent.showForm).mockImplementation(async () => {
    calls.push('consent form');
    return true;
  });
  // An empty answer leaves startAdSdk no adapters to loop over, so the expected lists hold no
  // adapter lines.
  fakeAdNetwork.initialize = async () => {
    calls.push('sdk start');
    return [];
  };
  const interstitials = new InterstitialController(config.interstitialDelayMs, {
    // These tests only register hooks. Should a navigation reach the interstitial controller after
    // all, the error shows it.
    backend: () => {
      throw new Error('No navigation happens here');
    },
    logEvent: () => {},
    overlays: new ScreenOverlays(),
  });
  const banners = new BannerController(() => {});
  const natives = new NativeAdController();
  const hooks: NavigationHook[] = [];
  const controllers = {
    interstitials,
    banners,
    natives,
    navigator: { addHook: (hook: NavigationHook) => hooks.push(hook) },
  };
  const hookNames = () => hooks.map((hook) => hook.constructor.name);
  return { calls, controllers, hookNames, run: () => startAdNetworks(config, controllers) };
}

/**
 * The three lists are emptied before the given units are spread over them, so a kind that is not
 * named has no units. An empty argument gives a configuration without any ads.
 */
const withUnits = (units: Partial<Pick<AppConfig, 'bannerAdUnits' | 'interstitialAdUnits' | 'nativeAdUnits'>>) => ({
  ...testAppConfig,
  bannerAdUnits: [],
  interstitialAdUnits: [],
  nativeAdUnits: [],
  ...units,
});

beforeEach(() => {
  // Tests replace the fake's initialise and read its recorded loads, so neither may carry over
  // from the test before.
  fakeAdNetwork.reset();
});

describe('startAdNetworks', () => {
  // Each row gives platform, API level, configuration, expected calls and expected hooks. The
  // tracking question is awaited, so it comes before everything else on iOS. The consent flow is
  // started but not awaited, and its form comes before the SDK start on Android and after it on
  // iOS. Levels 19 and 20 sit on either side of the minimum: 19 returns before any unit is built,
  // 20 goes through.
  it.each<[string, Platform, number, AppConfig, string[], string[]]>([
    [
      'every kind of unit on Android',
      'android',
      34,
      testAppConfig,
      ['consent form', 'sdk start', 'log GDPR dialog value is true'],
      ['InterstitialController', 'BannerController'],
    ],
    [
      'every kind of unit on iOS: the tracking question first',
      'ios',
      0,
      testAppConfig,
      ['tracking', 'sdk start', 'consent form', 'log GDPR dialog value is true'],
      ['InterstitialController', 'BannerController'],
    ],
    ['Android API level 19: nothing at all', 'android', 19, testAppConfig, [], []],
    [
      'Android API level 20',
      'android',
      20,
      testAppConfig,
      ['consent form', 'sdk start', 'log GDPR dialog value is true'],
      ['InterstitialController', 'BannerController'],
    ],
    ['no unit: no tracking, consent or SDK', 'ios', 0, withUnits({}), [], []],
    [
      'banner units only',
      'android',
      34,
      withUnits({ bannerAdUnits: testAppConfig.bannerAdUnits }),
      ['consent form', 'sdk start', 'log GDPR dialog value is true'],
      ['BannerController'],
    ],
    [
      'native units only: the SDK starts, no hook',
      'android',
      34,
      withUnits({ nativeAdUnits: [{}] }),
      ['consent form', 'sdk start', 'log GDPR dialog value is true'],
      [],
    ],
  ])('%s', async (_case, platform, apiLevel, config, expectedCalls, expectedHooks) => {
    onPlatform(platform, apiLevel);
    const { calls, run, hookNames } = setUp(config);
    await run();
    // run resolves without waiting for the consent flow; this lets the rest of that flow finish,
    // so that its log line is in the list.
    await jest.advanceTimersByTimeAsync(0);
    expect(calls).toEqual(expectedCalls);
    expect(hookNames()).toEqual(expectedHooks);
  });

  it('starts loading each interstitial unit and hands the other units to their controllers', async () => {
    onPlatform('android');
    const { run, controllers } = setUp();
    await run();
    // No navigation has happened, so the load comes from handing the unit to its controller.
    expect(fakeAdNetwork.loads.map((load) => load.adUnitId)).toEqual([testAppConfig.interstitialAdUnits[0]?.adUnitId]);
    expect(controllers.natives.units).toHaveLength(1);
    expect(controllers.banners.pickUnit({ ...galleryOf(testAppConfig) })?.adUnitId).toBe(
      testAppConfig.bannerAdUnits[0]?.adUnitId,
    );
  });

  it('logs each adapter of the SDK answer after a marker line', async () => {
    onPlatform('android');
    const { calls, run } = setUp(withUnits({ bannerAdUnits: testAppConfig.bannerAdUnits }));
    // This has to follow setUp, which installs an initialise of its own.
    fakeAdNetwork.initialize = async () => [
      { name: 'com.google.android.gms.ads.MobileAds', description: 'Ready', state: 'ready' },
      { name: 'com.example.Adapter', description: 'Timeout', state: 'notReady' },
    ];
    await run();
    // The filter keeps the markers and the adapter lines, which contain a double colon, and drops
    // the consent steps. The marker is repeated for each adapter, so two adapters give four lines.
    expect(calls.filter((call) => call.startsWith('log :::') || call.includes('::'))).toEqual([
      'log :::Admob adapters:::',
      'log com.google.android.gms.ads.MobileAds::Ready',
      'log :::Admob adapters:::',
      'log com.example.Adapter::Timeout',
    ]);
  });

  // The first two cases lose the race against the timer in startAdSdk, and the answer at 5 seconds
  // is ignored. The third rejects and is caught there, with the same log line as a time-out.
  it.each([
    ['never answers', () => new Promise<never>(() => {})],
    ['answers after 5 seconds', () => new Promise<never>((resolve) => setTimeout(() => resolve([] as never), 5000))],
    ['fails', () => Promise.reject(new Error('no network'))],
  ])('goes on after at most 3 seconds when the SDK %s', async (_case, initialize) => {
    onPlatform('android');
    const { calls, run, hookNames } = setUp();
    fakeAdNetwork.initialize = initialize;
    let done = false;
    // Awaiting run here would hang, since the timers move only when the test advances them. The
    // flag shows when it has finished.
    void run().then(() => (done = true));
    await jest.advanceTimersByTimeAsync(2999);
    const settledEarly = done;
    await jest.advanceTimersByTimeAsync(1);
    // After 2999 ms only the failing case may be done, because a rejection ends the race at once.
    // One more millisecond reaches the limit of 3000 and ends the other two.
    expect({ settledEarly, done }).toEqual({ settledEarly: _case === 'fails', done: true });
    expect(calls.filter((call) => call.includes(':::'))).toEqual(['log :::Admob initialize timeout:::']);
    // The units are still handed over and the hooks registered when the SDK gave no answer.
    expect(hookNames()).toEqual(['InterstitialController', 'BannerController']);
  });
});

/**
 * Throws when there is no gallery, so that a changed fixture fails with a clear message.
 */
function galleryOf(config: AppConfig) {
  const gallery = config.activities.find((entry) => entry.config.kind === 'photoGallery')?.config;
  if (!gallery) throw new Error('The test configuration has no gallery');
  return gallery;
}
