import type { Locator, Page } from '@playwright/test';

import { expect, test as base } from '../support/fixtures';
import { button, heading } from '../support/screen';
import { gallery, selectedApp } from '../support/selectedApp';

export { expect };

export const DASHBOARD_ROUTE = selectedApp.dashboard.route;
export const GALLERY_3_ROUTE = gallery(3).route;
export const RATE_PROMPT_KEYS = ['rateApp_minimumDate', 'rateApp_launches', 'rateApp_doNotOpenAgain'] as const;

interface FaultFixtures {
  /** Uncaught errors of the test's page, which must stay none. */
  pageErrors: string[];
  /** What the page wrote to the console, in order. */
  appLog: string[];
}

// Texts only a failure of the app itself would put on screen: the runtime's, or the gallery's last resort.
const FOREIGN_MESSAGES = /Critical error|Error:|Exception|undefined|NaN|\[object |Unexpected token|is not a function/;

/**
 * The fault tests' `test`: the browser tests' fixtures, what the page logs, and a check after
 * every test that the page threw nothing.
 */
export const test = base.extend<FaultFixtures>({
  appLog: async ({ page }, use) => {
    const lines: string[] = [];
    page.on('console', (message) => lines.push(message.text()));
    await use(lines);
  },
  pageErrors: [
    async ({ page }, use) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.stack ?? error.message));
      await use(errors);
      expect(errors, 'uncaught errors in the page').toEqual([]);
    },
    { auto: true },
  ],
});

/** Waits for the app to have logged a line that matches. */
export const expectLogged = (appLog: readonly string[], line: RegExp) =>
  expect
    .poll(() => appLog.find((logged) => line.test(logged)), { message: `a logged line like ${line}` })
    .toBeDefined();

export async function openDashboard(page: Page, path = '/'): Promise<void> {
  await page.goto(path);
  await expect(heading(page, selectedApp.dashboard.title)).toBeVisible();
}

/** The rate prompt's stored values as the page holds them (JSON text, or null when absent). */
export const storedRateValues = (page: Page) =>
  page.evaluate(
    (keys) => {
      // A test that breaks the storage keeps its own reader on the page.
      const { originalGetItem = Storage.prototype.getItem } = window as { originalGetItem?: Storage['getItem'] };
      return Object.fromEntries(keys.map((key) => [key, originalGetItem.call(localStorage, key)]));
    },
    [...RATE_PROMPT_KEYS],
  );

/** Every rate-prompt value is stored, in its form: two whole numbers and a switch. */
export async function expectRateValuesWellFormed(page: Page): Promise<void> {
  await expect
    .poll(async () => {
      const stored = await storedRateValues(page);
      const parsed = (key: string) => {
        try {
          return JSON.parse(stored[key] ?? 'null') as unknown;
        } catch {
          return undefined;
        }
      };
      return {
        minimumDate: Number.isSafeInteger(parsed('rateApp_minimumDate')),
        launches: Number.isSafeInteger(parsed('rateApp_launches')),
        doNotOpenAgain: typeof parsed('rateApp_doNotOpenAgain') === 'boolean',
      };
    })
    .toEqual({ minimumDate: true, launches: true, doNotOpenAgain: true });
}

/** Nothing on screen but the app's own texts. */
export async function expectOnlyAppMessages(page: Page): Promise<void> {
  expect(await page.locator('body').innerText()).not.toMatch(FOREIGN_MESSAGES);
}

/**
 * The screen on top answers a tap: an open search closes, a frame's drawer button opens the
 * drawer, and the drawer's About entry opens the About screen; any other screen's Back button
 * leaves it.
 */
export async function expectScreenAnswersTap(page: Page): Promise<void> {
  const closeSearch = button(page, 'Close search');
  if (await closeSearch.isVisible()) {
    await closeSearch.tap();
    await expect(closeSearch).toHaveCount(0);
  }
  const menu = button(page, 'Open navigation menu').last();
  if (await menu.isVisible()) {
    await menu.tap();
    const drawer = page.getByRole('navigation', { name: 'Navigation menu' });
    await expect(drawer).toBeVisible();
    await button(drawer, 'About').tap();
    await expect(heading(page, selectedApp.about.title)).toBeVisible();
    return;
  }
  const before = page.url();
  await button(page, 'Back').tap();
  await expect.poll(() => page.url()).not.toBe(before);
}

/** What every fault test ends with: the app still works, says only its own things, and kept its saved values. */
export async function expectAppHealthy(page: Page): Promise<void> {
  await expectOnlyAppMessages(page);
  await expectScreenAnswersTap(page);
  await expectRateValuesWellFormed(page);
}

/**
 * Once the element is on screen and still, taps its centre `times` times in a row, as fast as a
 * finger can (the taps after the first find whatever the first one brought). The taps are handed to
 * the browser together: one at a time, each waiting for the page to take the one before, they came a
 * third of a second apart on a loaded machine, slower than a finger's.
 */
export async function tapRepeatedly(page: Page, target: Locator, times: number) {
  await target.tap({ trial: true });
  const box = await target.boundingBox();
  if (!box) throw new Error(`${target} is not laid out`);
  const devTools = await page.context().newCDPSession(page);
  const touchPoints = [{ x: box.x + box.width / 2, y: box.y + box.height / 2 }];
  const taps = Array.from({ length: times }, () => [
    devTools.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints }),
    devTools.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] }),
  ]);
  await Promise.all(taps.flat());
  await devTools.detach();
}
