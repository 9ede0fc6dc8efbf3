import type { Locator, Page } from 'playwright-core';

import { PHONE_VIEWPORT, useBrowserSession } from './support/browserSession';
import { pollUntil } from './support/poll';
import type { ReceivedEvent } from '../tools/standins/errorReportServer';

const BUTTON_LABEL = "DEVELOPER'S PAGE (AD)";
const ARRIVAL_TIMEOUT_MS = 15_000;

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const reportedMessages = (events: readonly ReceivedEvent[]) =>
  events.flatMap(({ event }) => event.exception?.values?.map((exception) => exception.value) ?? []);

async function boxOf(locator: Locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error(`${locator} is not laid out`);
  return box;
}

describe('About', () => {
  const browser = useBrowserSession({ expectNoReports: false });
  let page: Page;

  beforeEach(() => browser.session.errorReports.clear());

  async function openAbout() {
    page = await browser.openApp('/about');
    await heading(page, 'About').waitFor();
  }

  it('shows the versions, the app and its publisher, with the button below a flexible gap', async () => {
    await openAbout();

    for (const text of ['VERSION 2.23.1 / 3.3.1', 'Noctavia', 'Kestrilo']) {
      await page.getByText(text, { exact: true }).waitFor();
    }
    expect(await button(page, 'About').count()).toBe(0);
    const publisher = await boxOf(page.getByText('Kestrilo', { exact: true }));
    const developerPage = await boxOf(button(page, BUTTON_LABEL));
    // The space the texts leave goes one part above the button, four parts below the line under it.
    const above = developerPage.y - (publisher.y + publisher.height) - 8;
    const below = PHONE_VIEWPORT.height - (developerPage.y + developerPage.height) - 16 - 32 - 8 - 10;
    expect(above).toBeGreaterThan(50);
    expect(below / above).toBeCloseTo(4, 0);
    expect(developerPage.x + developerPage.width / 2).toBeCloseTo(PHONE_VIEWPORT.width / 2, 0);
    expect(browser.session.errorReports.events()).toEqual([]);
  });

  it('scrolls to the button on a small screen', async () => {
    await openAbout();
    await page.setViewportSize({ width: PHONE_VIEWPORT.width, height: 240 });
    const developerPage = button(page, BUTTON_LABEL);
    const before = await boxOf(developerPage);
    expect(before.y + before.height).toBeGreaterThan(240);

    await developerPage.scrollIntoViewIfNeeded();

    const box = await boxOf(developerPage);
    expect(box.y + box.height).toBeLessThanOrEqual(240);
    await heading(page, 'About').waitFor();
  });

  it('opens the developer page in a new browser tab', async () => {
    await openAbout();
    const address = browser.session.settings.developerPageUrl;
    await page.context().route(address, (route) => route.fulfill({ contentType: 'text/html', body: 'Kestrilo' }));

    const [tab] = await Promise.all([page.context().waitForEvent('page'), button(page, BUTTON_LABEL).tap()]);

    await tab.waitForURL(address);
    expect(await tab.evaluate(() => window.opener)).toBeNull();
    await heading(page, 'About').waitFor();
    expect(browser.session.errorReports.events()).toEqual([]);
  });

  it('reports a page the browser will not open, showing nothing', async () => {
    await openAbout();
    // A browser that blocks the new tab, as a pop-up blocker does.
    await page.evaluate(() => {
      window.open = () => null;
    });
    const textBefore = await page.locator('body').innerText();

    await button(page, BUTTON_LABEL).tap();

    const expected = `Could not launch ${browser.session.settings.developerPageUrl}`;
    const messages = await pollUntil(
      () => reportedMessages(browser.session.errorReports.events()),
      (received) => received.length > 0,
      ARRIVAL_TIMEOUT_MS,
    );
    expect(messages).toEqual([expected]);
    expect(await page.locator('body').innerText()).toBe(textBefore);
  });
});
