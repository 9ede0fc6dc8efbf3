/*
 * Tests when the rate prompt appears and what its answers store. A test plays several starts of
 * the app in one page: `startAt` sets the clock and loads the app again, while local storage
 * carries the launch count, the earliest date and the opt-out from start to start. The starts must
 * run in order of time, and a start's launch count is awaited where the next one depends on it.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { button, heading } from './support/screen';

const HOUR = 60 * 60 * 1000;
const DAY = 24 * HOUR;
/**
 * `Date.UTC` counts months from 0, so this is 1 December 2026, 09:00 UTC.
 */
const FIRST_START = Date.UTC(2026, 11, 1, 9, 0);
const MESSAGE =
  "I am a small developer who wants to help my family. If you enjoy this app, would you mind taking a moment to rate it? It won't take more than a minute. Thanks for your support!";

const rateDialog = (page: Page) => page.getByRole('dialog', { name: 'Rate app' });
const stored = (page: Page, key: string) => page.evaluate((name) => localStorage.getItem(name), key);

/** A start of the app with the page's clock at `time`; the storage stays from the starts before. */
async function startAt(page: Page, time: number) {
  // Must come before the load, so that the app reads this time from its first line. The date then
  // stands still for the whole start, while timers go on running.
  await page.clock.setFixedTime(time);
  await page.goto('/');
  await expect(heading(page, 'Dashboard')).toBeVisible();
}

/** Waits for the prompt to have counted this start, then builds another screen: still no dialog. */
async function expectNoPromptOnStart(page: Page, launch: number) {
  // The count tells that the prompt has done its work for this start; without the wait, a missing
  // dialog might just be one that is still to come.
  await expect.poll(() => stored(page, 'rateApp_launches')).toBe(String(launch));
  await button(page, 'About').click();
  await expect(heading(page, 'About')).toBeVisible();
  await expect(rateDialog(page)).toHaveCount(0);
}

test.describe('rate prompt', () => {
  test('asks from a start a day after the first; MAYBE LATER puts it off past the next start', async ({ page }) => {
    await startAt(page, FIRST_START);
    await expectNoPromptOnStart(page, 1);

    // One hour beyond the day that must pass after the first start.
    const secondStart = FIRST_START + 25 * HOUR;
    await startAt(page, secondStart);
    const dialog = rateDialog(page);
    await expect(dialog).toBeVisible();
    await expect(dialog.getByText(MESSAGE)).toBeVisible();
    for (const label of ['RATE', 'MAYBE LATER', 'NO THANKS']) await expect(button(dialog, label)).toBeVisible();
    await button(dialog, 'MAYBE LATER').click();
    await expect(dialog).toHaveCount(0);
    // Can be compared to the millisecond because the clock is fixed: the button is pressed at
    // `secondStart` itself, five days before the stored date.
    expect(await stored(page, 'rateApp_minimumDate')).toBe(String(secondStart + 5 * DAY));

    await startAt(page, secondStart + DAY);
    // Launch 3, as the start that showed the dialog was counted too. It falls four days before the
    // stored date.
    await expectNoPromptOnStart(page, 3);

    await startAt(page, secondStart + 5 * DAY + HOUR);
    await expect(rateDialog(page)).toBeVisible();
  });

  test('back puts it off as MAYBE LATER does and leaves the screen where it is', async ({ page }) => {
    await startAt(page, FIRST_START);
    // Without this wait the next load could cut the first start off before its values are stored.
    await expect.poll(() => stored(page, 'rateApp_launches')).toBe('1');
    const secondStart = FIRST_START + 2 * DAY;
    await startAt(page, secondStart);
    await expect(rateDialog(page)).toBeVisible();

    await page.goBack();

    await expect(rateDialog(page)).toHaveCount(0);
    await expect(heading(page, 'Dashboard')).toBeVisible();
    expect(await stored(page, 'rateApp_minimumDate')).toBe(String(secondStart + 5 * DAY));
    // Shows that the dashboard still takes clicks after the back press, with nothing left lying
    // over it.
    await button(page, 'About').click();
    await expect(heading(page, 'About')).toBeVisible();
  });

  test('NO THANKS ends it for good', async ({ page }) => {
    await startAt(page, FIRST_START);
    await expect.poll(() => stored(page, 'rateApp_launches')).toBe('1');
    await startAt(page, FIRST_START + 2 * DAY);

    await button(rateDialog(page), 'NO THANKS').click();

    await expect(rateDialog(page)).toHaveCount(0);
    expect(await stored(page, 'rateApp_doNotOpenAgain')).toBe('true');
    // Far beyond both the one-day and the five-day wait, so the stored opt-out is what keeps the
    // dialog away. Starts are still counted after it, hence launch 3.
    await startAt(page, FIRST_START + 400 * DAY);
    await expectNoPromptOnStart(page, 3);
  });

  test('RATE, with no store to open on the web, puts it off rather than ending it', async ({ page, context }) => {
    await startAt(page, FIRST_START);
    await expect.poll(() => stored(page, 'rateApp_launches')).toBe('1');
    const secondStart = FIRST_START + 2 * DAY;
    await startAt(page, secondStart);

    await button(rateDialog(page), 'RATE').click();

    await expect(rateDialog(page)).toHaveCount(0);
    // Polled, since the date may be written after the dialog has closed.
    await expect.poll(() => stored(page, 'rateApp_minimumDate')).toBe(String(secondStart + 5 * DAY));
    expect(await stored(page, 'rateApp_doNotOpenAgain')).toBe('false');
    // The test's own page is still the sole one, so no store page was opened in a new tab.
    expect(context.pages()).toEqual([page]);
    await startAt(page, secondStart + 5 * DAY + HOUR);
    await expect(rateDialog(page)).toBeVisible();
  });
});
