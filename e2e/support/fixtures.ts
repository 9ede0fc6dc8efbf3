import { test as base, expect } from '@playwright/test';

import { e2eBuildSettings, type E2eBuildSettings } from './buildSettings';
import { checkExportedBuild, EXPORTED_BUILD } from './exportedBuild';
import { recordTraffic } from './trafficLog';
import type { DeploymentSettings } from '../../src/generated/deploymentSettings';
import { STAND_IN_ADS_KEY, type StandInAdBehaviour } from '../../src/platform/ads/standInBehaviour';
import { DEFAULT_PING_ANSWER, startBackendServer, type BackendServer } from '../../tools/standins/backendServer';
import { startErrorReportServer, type ErrorReportServer } from '../../tools/standins/errorReportServer';
import { serveSite } from '../../tools/webserver/siteServer';

export { expect };

interface WorkerFixtures {
  /** The settings the exported build was made with, once the export is known to carry them. */
  e2eBuild: E2eBuildSettings;
  /** The exported build served locally; the tests' `baseURL`. */
  siteUrl: string;
  /** The stand-in the build's error reports go to, emptied before each test. */
  errorReports: ErrorReportServer;
  /** The stand-in of the builder backend, emptied and given its default ping answer before each test. */
  backend: BackendServer;
}

interface TestFixtures {
  settings: DeploymentSettings;
  /** Whether a test fails for any error report the app sent meanwhile (a file turns it off with `test.use`). */
  expectNoReports: boolean;
  reportCheck: void;
  /**
   * How the web build's stand-in ad network behaves for the test's pages. Unless a test asks for
   * them, interstitials never load: every other road would meet one at its first gallery.
   */
  adLayer: Partial<StandInAdBehaviour>;
  backendReset: void;
}

/**
 * The browser tests' `test`: one served export and error-report stand-in per worker, a fresh
 * phone-sized page for each test (`page.goto('/about')` opens the app there) whose traffic goes to
 * the run's traffic log, and, unless turned off, a test fails for any error report: whatever the
 * app throws along the road reaches the stand-in.
 */
export const test = base.extend<TestFixtures, WorkerFixtures>({
  e2eBuild: [
    // The runner reads which fixtures a fixture needs from its first parameter, which must be a pattern.
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const build = e2eBuildSettings();
      checkExportedBuild(build.settings.errorReporting.dsn);
      await use(build);
    },
    { scope: 'worker' },
  ],
  siteUrl: [
    async ({ e2eBuild: _checked }, use) => {
      const site = await serveSite(EXPORTED_BUILD);
      await use(site.url);
      await site.close();
    },
    { scope: 'worker' },
  ],
  errorReports: [
    async ({ e2eBuild }, use) => {
      const server = await startErrorReportServer({ port: e2eBuild.errorReportPort });
      await use(server);
      await server.close();
    },
    { scope: 'worker' },
  ],
  backend: [
    async ({ e2eBuild }, use) => {
      const { appKey, signingKey } = e2eBuild.settings.backend;
      const server = await startBackendServer({ port: e2eBuild.backendPort, appKey, signingKey });
      await use(server);
      await server.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ siteUrl }, use) => use(siteUrl),
  adLayer: [{ interstitialLoads: 'fail' }, { option: true }],
  context: async ({ context, adLayer }, use) => {
    context.on('page', recordTraffic);
    await context.addInitScript(([key, value]) => localStorage.setItem(key, value), [
      STAND_IN_ADS_KEY,
      JSON.stringify(adLayer),
    ] as const);
    await use(context);
  },
  backendReset: [
    async ({ backend }, use) => {
      backend.clear();
      backend.setPingAnswer(DEFAULT_PING_ANSWER);
      await use();
    },
    { auto: true },
  ],
  settings: async ({ e2eBuild }, use) => use(e2eBuild.settings),
  expectNoReports: [true, { option: true }],
  reportCheck: [
    async ({ errorReports, expectNoReports }, use) => {
      errorReports.clear();
      await use();
      if (expectNoReports) expect(errorReports.events(), 'error reports sent during the test').toEqual([]);
    },
    { auto: true },
  ],
});
