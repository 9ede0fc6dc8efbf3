/*
 * Maps a platform module's name to a factory that returns the module's exports under their own
 * names. Calling a factory makes fresh mocks, except for `ads`, which hands out the shared fake
 * network. The default answers are quiet ones: no consent needed, no review available, empty JSON
 * from the network. `satisfies` checks each fake against its service's type yet keeps the mock
 * types, so tests can still reach the mock methods.
 */
import type { AnalyticsService } from '@/platform/analytics/types';
import type { AssetAddress, AssetStore } from '@/platform/assets/types';
import type { BrowserService } from '@/platform/browser/types';
import type { ConnectivityService } from '@/platform/connectivity/types';
import type { ConsentService } from '@/platform/consent/types';
import type { ErrorReportingService } from '@/platform/errorReporting/types';
import type { FileService } from '@/platform/files/types';
import type { HttpClient } from '@/platform/http/types';
import type { ImageCropService } from '@/platform/imageCrop/types';
import type { log } from '@/platform/log';
import type { ReviewService } from '@/platform/review/types';
import type { ShareService } from '@/platform/share/types';
import type { TrackingService } from '@/platform/tracking/types';
import type { WallpaperService } from '@/platform/wallpaper/types';

import { fakeAdNetwork } from './fakeAdNetwork';

/**
 * Stand-ins for the platform modules whose real forms need a device, an SDK's native side or the
 * network. The test set-up puts them in place for every test; a test shapes their answers with
 * `jest.mocked(...)`, and a test of the real module calls `jest.unmock` for it.
 */
export const platformFakes = {
  // `createAgentBuilder` gives undefined unless a test shapes it, although `hasAgent` is true.
  analytics: () => ({
    analytics: {
      hasAgent: true,
      createAgentBuilder: jest.fn(),
      buildAgent: jest.fn(),
      setReportLocation: jest.fn(),
      setIncludeBackgroundSessionsInMetrics: jest.fn(),
      setDataSaleOptOut: jest.fn(),
      setUserId: jest.fn(),
      setVersionName: jest.fn(),
      logEvent: jest.fn(async () => 'eventRecorded' as const),
    } satisfies AnalyticsService,
  }),
  // `start` resolves without calling anything it was given, so a test that needs such a call must
  // make it itself.
  errorReporting: () => ({
    errorReporting: {
      start: jest.fn(async () => {}),
      configureScope: jest.fn(),
      captureException: jest.fn(),
      registerNavigationContainer: jest.fn(),
    } satisfies ErrorReportingService,
  }),
  // The watcher is never told of a change: a test takes the listener from the mock's recorded
  // calls and calls it. The returned function stands for the unsubscribe and does nothing.
  connectivity: () => ({
    connectivity: {
      watchConnectionChanges: jest.fn(() => () => {}),
      probeHost: jest.fn(async () => 'reached' as const),
    } satisfies ConnectivityService,
  }),
  browser: () => ({
    browser: {
      canOpen: jest.fn(async () => true),
      open: jest.fn(async () => true),
    } satisfies BrowserService,
  }),
  // This module has two exports, and both must be present for code that imports either.
  log: () => ({
    log: { console: jest.fn(), developer: jest.fn(), debugPrint: jest.fn() } satisfies typeof log,
    silenceDebugPrint: jest.fn(),
  }),
  // With `isAvailable` false by default, a test of the in-app review has to turn it on first.
  review: () => ({
    review: {
      isAvailable: jest.fn(async () => false),
      requestReview: jest.fn(async () => {}),
      openStorePage: jest.fn(async () => 'storeOpened' as const),
    } satisfies ReviewService,
  }),
  // The real types module is spread first, so its runtime exports stay usable and the fakes below
  // win on a shared name. `assetAddress` is a plain function, not a mock: source 100 gives
  // `/assets/100`.
  assets: () => ({
    ...jest.requireActual('@/platform/assets/types'),
    assets: {
      readBytes: jest.fn(async (): Promise<Uint8Array> => new Uint8Array([0xff, 0xd8, 0xff])),
    } satisfies AssetStore,
    assetAddress: ((source) => `/assets/${JSON.stringify(source)}`) satisfies AssetAddress,
  }),
  // The one fake here with a working memory: what `writeFile` stores under a path, `readFile`
  // gives back.
  files: () => {
    // Made once per factory call, so files last as long as that module instance, across tests that
    // share it.
    const stored = new Map<string, Uint8Array>();
    // The array is kept by reference, so changing it after the write changes the stored file. An
    // empty file reads back as empty, since `??` falls through only for a path never written, and
    // that read rejects.
    return {
      files: {
        temporaryDirectory: jest.fn(async () => '/cache'),
        writeFile: jest.fn(async (path: string, bytes: Uint8Array) => void stored.set(path, bytes)),
        readFile: jest.fn(async (path: string) => stored.get(path) ?? Promise.reject(new Error(`No file at ${path}`))),
        sharableAddress: jest.fn(() => undefined),
      } satisfies FileService,
    };
  },
  // Each `decode` gives a new image with its own `cropToPng` and `release` mocks, so a test checks
  // them on the image that call resolved to.
  imageCrop: () => ({
    imageCrop: {
      addressOf: jest.fn(() => 'data:image/jpeg;base64,'),
      decode: jest.fn(async () => ({
        width: 1080,
        height: 2160,
        cropToPng: jest.fn(async () => new Uint8Array([0x89, 0x50, 0x4e, 0x47])),
        release: jest.fn(),
      })),
    } satisfies ImageCropService,
  }),
  share: () => ({ share: { shareFile: jest.fn(async () => {}) } satisfies ShareService }),
  // `hasSystemScreen` is a plain value, not a mock, so `jest.mocked` cannot shape it.
  wallpaper: () => ({
    ...jest.requireActual('@/platform/wallpaper/types'),
    wallpaper: {
      setWallpaper: jest.fn(async () => 'Wallpaper set'),
      hasSystemScreen: false,
      openSystemScreen: jest.fn(async () => {}),
    } satisfies WallpaperService,
  }),
  // The same `ads` object at every call: its recorded loads and banners pile up until
  // `fakeAdNetwork.reset()` is called.
  ads: () => ({ ...jest.requireActual('@/platform/ads/types'), ads: fakeAdNetwork.ads }),
  consent: () => ({
    consent: {
      queryStatus: jest.fn(async () => 'notRequired' as const),
      showForm: jest.fn(async () => true),
    } satisfies ConsentService,
  }),
  tracking: () => ({
    tracking: { requestAuthorization: jest.fn(async () => 'notSupported' as const) } satisfies TrackingService,
  }),
  // The body is an empty JSON object, so a caller that parses it succeeds but finds no fields.
  http: () => ({
    http: {
      getText: jest.fn(async () => ({ status: 200, text: '{}' })),
      send: jest.fn(async () => {}),
    } satisfies HttpClient,
  }),
};
