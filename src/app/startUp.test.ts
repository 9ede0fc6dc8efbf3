/*
 * Checks the order of the start-up steps and the way errors reach error reporting. The mocked
 * platform modules, the UI gate and the tests' own service step all write into the one `calls`
 * list, so steps of different modules can be compared by position. load() builds new services and
 * swaps only their service step, which keeps the ad networks and the backend client out of these
 * tests.
 */
import { appValues } from '@/generated/appValues';
import { main, type StartUp } from '@/shell/startup/main';

import { appStartUp, createAppServices } from './startUp';

const calls: string[] = [];
const record =
  (name: string) =>
  (...args: unknown[]) => {
    // A call without arguments leaves the bare name, while setReportLocation(false) becomes
    // `analytics.setReportLocation [false]`.
    calls.push(args.length ? `${name} ${JSON.stringify(args)}` : name);
  };

jest.mock('@/platform/device', () => ({
  device: { platform: 'android', isAndroid: true, isIos: false, isWeb: false },
}));
jest.mock('@/platform/splash', () => ({ launchScreen: { keep: jest.fn(), hide: jest.fn() } }));
jest.mock('@/platform/globalErrors', () => ({ installGlobalErrorHandler: jest.fn() }));
// Errors are turned into strings before they are recorded, since JSON.stringify gives `{}` for a
// plain Error and the message would be lost.
jest.mock('@/platform/errorReporting', () => ({
  errorReporting: {
    start: jest.fn(async (options: unknown) => record('errorReporting.start')(options)),
    configureScope: jest.fn((scope: unknown) => record('errorReporting.configureScope')(scope)),
    captureException: jest.fn((error: unknown) => record('errorReporting.captureException')(String(error))),
    registerNavigationContainer: jest.fn(),
  },
}));
jest.mock('@/platform/analytics', () => {
  // `record` is looked up when the mocked method is called, not while this factory runs, which can
  // be before the constant has its value.
  const method = (name: string) => jest.fn((...args: unknown[]) => record(`analytics.${name}`)(...args));
  return {
    analytics: {
      hasAgent: true,
      createAgentBuilder: method('createAgentBuilder'),
      buildAgent: method('buildAgent'),
      setReportLocation: method('setReportLocation'),
      setIncludeBackgroundSessionsInMetrics: method('setIncludeBackgroundSessionsInMetrics'),
      setDataSaleOptOut: method('setDataSaleOptOut'),
      setUserId: method('setUserId'),
      setVersionName: method('setVersionName'),
      logEvent: jest.fn(async (...args: unknown[]) => {
        record('analytics.logEvent')(...args);
        return 'eventRecorded';
      }),
    },
  };
});
// Both platforms get a key of their own, so the expected ANDROIDKEY value also proves that the key
// was picked by the mocked device's platform.
jest.mock('@/platform/settings', () => {
  const { readDeploymentSettings } = jest.requireActual('@/generated/deploymentSettings');
  return {
    getDeploymentSettings: () =>
      readDeploymentSettings({
        NOCTAVIA_PROJECT_ID: '7654321',
        NOCTAVIA_ANALYTICS_KEY_ANDROID: 'ANDROIDKEY0123456789',
        NOCTAVIA_ANALYTICS_KEY_IOS: 'IOSKEY01234567890123',
      }),
  };
});

// The app's own ids come from its definition, the rest from the build's settings above.
const { applicationId, errorReporting, appVersion, versionCode, builderVersion } = appValues;

/** The app's start-up over new services, with their start replaced by `startServices`. */
function load() {
  const services = createAppServices();
  // Subscribed before main runs, so that attaching the UI takes its place among the recorded
  // steps.
  services.uiGate.subscribe((state) => calls.push(`ui ${state.kind}`));
  return {
    // The replacement has to follow the spread; placed before it, the step from appStartUp would
    // win.
    main: (startServices: StartUp['startServices']) => main({ ...appStartUp(services), startServices }),
    hooks: () => services.navigator.registeredHooks,
  };
}

beforeEach(() => {
  // Emptied in place, because `record` and the tests hold on to this same array.
  calls.length = 0;
});

describe('start-up', () => {
  it('starts error reporting with its scope, then the services, the UI and analytics, in that order', async () => {
    const { main, hooks } = load();
    await main(async () => {
      calls.push('startServices');
    });

    // The whole list is compared, so an additional, missing or swapped call fails too. Analytics
    // follows `ui attached` because its set-up is the afterAttach step.
    expect(calls).toEqual([
      `errorReporting.start [${JSON.stringify({
        dsn: 'http://noctavia_dev@127.0.0.1:8790/1',
        release: `${applicationId}+${appVersion}+${versionCode}@${builderVersion}`,
        sampleRate: 0.1,
      })}]`,
      `errorReporting.configureScope [${JSON.stringify({
        userId: errorReporting.userId,
        tags: { builderVersion, appId: applicationId, appVersion, versionCode: String(versionCode) },
      })}]`,
      'startServices',
      'ui attached',
      'analytics.createAgentBuilder',
      'analytics.buildAgent ["ANDROIDKEY0123456789"]',
      'analytics.setReportLocation [false]',
      'analytics.setIncludeBackgroundSessionsInMetrics [false]',
      'analytics.setDataSaleOptOut [true]',
      'analytics.setUserId ["7654321"]',
      'analytics.setVersionName ["2.23.1"]',
      `analytics.logEvent ["v3-app-launch",{"builderVersion":"${builderVersion}","packageName":"${applicationId}","projectId":"7654321"}]`,
    ]);
    // The interstitial and banner hooks are absent because the replaced service step never reaches
    // startAdNetworks.
    expect(hooks().map((hook) => (hook as object).constructor.name)).toEqual(['AnalyticsNavigationHook']);
  });

  it('reports a failure of an asynchronous service step once and shows the UI anyway', async () => {
    const { main } = load();
    await main(async () => {
      // Waiting once moves the failure past the synchronous part of the step, so it is caught only
      // if main awaits the returned promise.
      await Promise.resolve();
      throw new Error('ad network exploded');
    });

    expect(calls.filter((call) => call.startsWith('errorReporting.captureException'))).toEqual([
      'errorReporting.captureException ["Error: ad network exploded"]',
    ]);
    expect(calls).toContain('ui attached');
  });

  it('hands every uncaught error to error reporting, exactly once each', async () => {
    const { installGlobalErrorHandler } = jest.requireMock('@/platform/globalErrors');
    const { main } = load();
    await main(async () => {});
    // The handler is taken from the most recent installation, which is the one made by this test's
    // start-up.
    const handler = jest.mocked(installGlobalErrorHandler).mock.lastCall?.[0] as (error: unknown) => void;

    handler(new Error('from a screen'));
    handler(new Error('from a promise'));

    // Two errors give two entries in the same order; a second report of either, or one from the
    // start-up itself, would lengthen the list.
    expect(calls.filter((call) => call.startsWith('errorReporting.captureException'))).toEqual([
      'errorReporting.captureException ["Error: from a screen"]',
      'errorReporting.captureException ["Error: from a promise"]',
    ]);
  });
});
