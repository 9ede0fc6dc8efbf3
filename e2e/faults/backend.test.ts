/*
 * Checks that the app stays usable when its settings ping is answered badly, late or not at all.
 * The app pings as it starts, so a test sets the answer or blocks the request before it opens the
 * dashboard. It then waits for the logged outcome, and ends with the shared health check.
 */
import { expect, expectAppHealthy, expectLogged, openDashboard, test } from './faultTest';
import { DEFAULT_PING_ANSWER } from '../../tools/standins/backendServer';
import { PING_FAULTS } from '../../tools/standins/pingFaults';
import { setPageVisible } from '../support/pageVisibility';

test.describe('backend faults', () => {
  for (const { name, answer, logged } of PING_FAULTS) {
    test(`keeps working when the settings ping meets ${name}`, async ({ page, backend, appLog }) => {
      backend.setPingAnswer(answer);
      await openDashboard(page);

      await expect.poll(() => backend.received().pings.length).toBe(1);
      await expectLogged(appLog, logged);
      await expectAppHealthy(page);
    });
  }

  test('keeps working when the answer arrives after the app went to the background, and pings again on return', async ({
    page,
    backend,
    appLog,
  }) => {
    // The 1.5 seconds leave time to hide the page while the answer is still on its way.
    backend.setPingAnswer({ ...DEFAULT_PING_ANSWER, delayMs: 1500 });
    await openDashboard(page);
    await expect.poll(() => backend.received().pings.length).toBe(1);
    // Starts listening before the page is hidden and is awaited only afterwards, so the response
    // cannot slip by in between.
    const answered = page.waitForResponse(/\/v3\/ping\//);

    await setPageVisible(page, false);
    await answered;
    await expectLogged(appLog, /"isEnabled":true/);
    await setPageVisible(page, true);

    // Comparing the whole list also fixes the number of pings at two, the start's and the
    // return's.
    await expect.poll(() => backend.received().pings.map(({ query }) => new Map(query).get('f'))).toEqual(['0', '1']);
    await expectAppHealthy(page);
  });
});

test.describe('backend refusing connections', () => {
  test('keeps working when the settings ping is refused', async ({ page, appLog }) => {
    await page.route(/\/v3\/ping\//, (route) => route.abort('connectionrefused'));
    await openDashboard(page);

    await expectLogged(appLog, /NetworkFailure/);
    await expectAppHealthy(page);
  });
});
