import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { e2eBuildSettings } from './buildSettings';
import { launchChromium } from './chromium';
import { serveStatic, type StaticServer } from './staticServer';
import { recordTraffic } from './trafficLog';
import type { DeploymentSettings } from '../../src/generated/deploymentSettings';
import { startErrorReportServer, type ErrorReportServer } from '../../tools/standins/errorReportServer';

const EXPORTED_BUILD = join(__dirname, '..', '..', 'dist');

// A large phone held upright.
export const PHONE_VIEWPORT = { width: 412, height: 915 } as const;

export interface BrowserSession {
  /** The settings the exported build was made with. */
  readonly settings: DeploymentSettings;
  readonly errorReports: ErrorReportServer;
  /** Opens the app at `path` in a fresh phone-sized page with its own storage. */
  openApp(path?: string): Promise<Page>;
  close(): Promise<void>;
}

/**
 * The export must exist and carry the tests' settings: Metro's cache can hand out the bundle of an
 * earlier export made with other settings, which would then report errors elsewhere.
 */
function checkExportedBuild(errorReportDsn: string): void {
  const indexPage = join(EXPORTED_BUILD, 'index.html');
  if (!existsSync(indexPage)) {
    throw new Error(`No exported build in ${EXPORTED_BUILD}: run the browser tests with \`npm run test:e2e\`.`);
  }
  const scripts = [...readFileSync(indexPage, 'utf8').matchAll(/<script src="\/([^"]+)"/g)].map((match) =>
    readFileSync(join(EXPORTED_BUILD, match[1] ?? ''), 'utf8'),
  );
  if (!scripts.some((script) => script.includes(errorReportDsn))) {
    throw new Error(
      `The build in ${EXPORTED_BUILD} was exported with other settings than ${errorReportDsn}: run \`npm run test:e2e\`.`,
    );
  }
}

/** The exported build served locally, the stand-in its error reports go to, and a browser. */
export async function openBrowserSession(): Promise<BrowserSession> {
  const { settings, errorReportPort } = e2eBuildSettings();
  checkExportedBuild(settings.errorReporting.dsn);

  let site: StaticServer | undefined;
  let errorReports: ErrorReportServer | undefined;
  let browser: Browser | undefined;
  const close = async () => {
    await browser?.close();
    await Promise.all([site?.close(), errorReports?.close()]);
  };

  try {
    site = await serveStatic(EXPORTED_BUILD);
    errorReports = await startErrorReportServer({ port: errorReportPort });
    browser = await launchChromium();
  } catch (error) {
    await close();
    throw error;
  }

  const siteUrl = site.url;
  const launched = browser;
  return {
    settings,
    errorReports,
    async openApp(path = '/') {
      const context = await launched.newContext({ viewport: PHONE_VIEWPORT, hasTouch: true });
      const page = await context.newPage();
      recordTraffic(page);
      await page.goto(new URL(path, siteUrl).href);
      return page;
    },
    close,
  };
}

export interface BrowserSessionHooks {
  /** The session of the enclosing `describe`, open from its `beforeAll` on. */
  readonly session: BrowserSession;
  /** Opens the app as `BrowserSession.openApp` does; the page is closed after the test. */
  openApp(path?: string): Promise<Page>;
}

/**
 * Registers the hooks that give the tests of the enclosing `describe` one session between them
 * and each test its own pages. With `expectNoReports`, a test also fails for any error report the
 * app sent meanwhile: whatever it throws along the road reaches the stand-in.
 */
export function useBrowserSession({ expectNoReports }: { expectNoReports: boolean }): BrowserSessionHooks {
  let session: BrowserSession | undefined;
  let pages: Page[] = [];

  beforeAll(async () => {
    session = await openBrowserSession();
  });

  afterAll(() => session?.close());

  afterEach(async () => {
    const opened = pages;
    pages = [];
    await Promise.all(opened.map((page) => page.context().close()));
    if (expectNoReports) expect(session?.errorReports.events() ?? []).toEqual([]);
  });

  const openSession = () => {
    if (!session) throw new Error('The browser session opens in beforeAll: use it inside a hook or test.');
    return session;
  };

  return {
    get session() {
      return openSession();
    },
    async openApp(path) {
      const page = await openSession().openApp(path);
      pages.push(page);
      return page;
    },
  };
}
