import type { Page } from 'playwright-core';

import { useBrowserSession } from './support/browserSession';
import { pollUntil } from './support/poll';
import type { ReceivedEvent } from '../tools/standins/errorReportServer';

const ARRIVAL_TIMEOUT_MS = 15_000;
// Long enough for a second copy of the same report to follow the first.
const DUPLICATE_GRACE_MS = 1_500;

const reportsOf = (events: readonly ReceivedEvent[], message: string) =>
  events.filter(({ event }) => event.exception?.values?.some((exception) => exception.value === message));

describe('error reporting', () => {
  const browser = useBrowserSession({ expectNoReports: false });
  let page: Page;

  beforeEach(async () => {
    browser.session.errorReports.clear();
    page = await browser.openApp();
    // Once the first screen shows, the start-up has set the report scope.
    await page.getByRole('heading', { name: 'Dashboard', exact: true }).waitFor();
  });

  it.each([
    [
      'an error thrown in the running app',
      'e2e boom',
      (message: string) =>
        setTimeout(() => {
          throw new Error(message);
        }),
    ],
    [
      'an unhandled promise rejection',
      'e2e rejection',
      (message: string) => setTimeout(() => void Promise.reject(new Error(message))),
    ],
  ])('reports %s once, with the release, the user and the tags', async (_case, message, fail) => {
    const { applicationId, errorReporting } = browser.session.settings;
    const dsn = new URL(errorReporting.dsn);

    await page.evaluate(fail, message);

    await pollUntil(
      browser.session.errorReports.events,
      (events) => reportsOf(events, message).length > 0,
      ARRIVAL_TIMEOUT_MS,
    );
    await new Promise((resolve) => setTimeout(resolve, DUPLICATE_GRACE_MS));
    const reports = reportsOf(browser.session.errorReports.events(), message);

    expect(reports).toHaveLength(1);
    expect(reports[0]).toMatchObject({
      project: dsn.pathname.slice(1),
      key: dsn.username,
      event: {
        release: `${applicationId}+3.3.1+2021@2.23.1`,
        user: { id: errorReporting.userId },
        tags: { builderVersion: '2.23.1', appId: applicationId, appVersion: '3.3.1', versionCode: '2021' },
      },
    });
  });
});
