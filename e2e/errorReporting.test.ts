/*
 * Makes the running app fail in two ways and checks the report that reaches the error report
 * server. Each test provokes one failure, waits for its report, provokes a second and waits again;
 * only then does it count the reports of the first. The events are told apart by their messages,
 * so the two texts must differ.
 */
import { expect, test } from './support/fixtures';
import { selectedApp } from './support/selectedApp';
import type { ReceivedEvent } from '../tools/standins/errorReportServer';

const { applicationId, appVersion, versionCode, builderVersion, errorReporting } = selectedApp;

const ARRIVAL_TIMEOUT_MS = 15_000;

/**
 * Compares the whole message, and leaves out events that carry no exception.
 */
const reportsOf = (events: readonly ReceivedEvent[], message: string) =>
  events.filter(({ event }) => event.exception?.values?.some((exception) => exception.value === message));

const failures = [
  {
    name: 'an error thrown in the running app',
    // The timer lets evaluate return before the throw. Thrown directly, the error would reject the
    // evaluate call in the test and not count as uncaught in the page.
    fail: (message: string) =>
      setTimeout(() => {
        throw new Error(message);
      }),
  },
  {
    name: 'an unhandled promise rejection',
    fail: (message: string) => setTimeout(() => void Promise.reject(new Error(message))),
  },
];

test.describe('error reporting', () => {
  // Reports are provoked on purpose here, so the option is off for the whole group.
  test.use({ expectNoReports: false });

  test.beforeEach(async ({ page }) => {
    await page.goto('/');
    // Once the first screen shows, the start-up has set the report scope.
    await expect(page.getByRole('heading', { name: 'Dashboard', exact: true })).toBeVisible();
  });

  for (const { name, fail } of failures) {
    test(`reports ${name} once, with the release, the user and the tags`, async ({ page, settings, errorReports }) => {
      // The expected project and key come from this address: a path of "/42" gives project "42",
      // and the user name part gives the key.
      const dsn = new URL(settings.errorReporting.dsn);
      const arrived = (message: string) =>
        expect
          .poll(() => reportsOf(errorReports.events(), message).length, { timeout: ARRIVAL_TIMEOUT_MS })
          .toBeGreaterThan(0);

      await page.evaluate(fail, 'e2e failure');
      await arrived('e2e failure');
      // A second copy of the first report would be on its way before anything failing later.
      await page.evaluate(fail, 'e2e later failure');
      await arrived('e2e later failure');

      const reports = reportsOf(errorReports.events(), 'e2e failure');
      expect(reports).toHaveLength(1);
      // Only the listed fields are compared. With id "a.b", version "1.2", code 3 and builder "4",
      // the release reads "a.b+1.2+3@4".
      expect(reports[0]).toMatchObject({
        project: dsn.pathname.slice(1),
        key: dsn.username,
        event: {
          release: `${applicationId}+${appVersion}+${versionCode}@${builderVersion}`,
          user: { id: errorReporting.userId },
          tags: { builderVersion, appId: applicationId, appVersion, versionCode: String(versionCode) },
        },
      });
    });
  }
});
