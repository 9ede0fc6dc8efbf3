import type { AnalyticsService } from '@/platform/analytics/types';
import type { BrowserService } from '@/platform/browser/types';
import type { ConnectivityService } from '@/platform/connectivity/types';
import type { ErrorReportingService } from '@/platform/errorReporting/types';
import type { log } from '@/platform/log';
import type { ReviewService } from '@/platform/review/types';

/**
 * Stand-ins for the platform modules whose real forms need a device, an SDK's native side or the
 * network. The test set-up puts them in place for every test; a test shapes their answers with
 * `jest.mocked(...)`, and a test of the real module calls `jest.unmock` for it.
 */
export const platformFakes = {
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
  errorReporting: () => ({
    errorReporting: {
      start: jest.fn(async () => {}),
      configureScope: jest.fn(),
      captureException: jest.fn(),
      registerNavigationContainer: jest.fn(),
    } satisfies ErrorReportingService,
  }),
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
  log: () => ({
    log: { console: jest.fn(), developer: jest.fn(), debugPrint: jest.fn() } satisfies typeof log,
    silenceDebugPrint: jest.fn(),
  }),
  review: () => ({
    review: {
      isAvailable: jest.fn(async () => false),
      requestReview: jest.fn(async () => {}),
      openStorePage: jest.fn(async () => 'storeOpened' as const),
    } satisfies ReviewService,
  }),
};
