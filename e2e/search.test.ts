/*
 * Drives the dashboard's search in a browser: the rows a query lists, the tiles' return when the
 * search is left, and the way into a result and back. Each test begins with openSearch and then
 * fills the field. The expected rows are the titles in the selected app's configuration, so they
 * follow its gallery list. The fade is measured inside the page, because separate calls from the
 * test could miss its short middle.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { button, expectPath, heading } from './support/screen';
import { gallery, selectedApp } from './support/selectedApp';

const GALLERIES = selectedApp.galleries.map(({ title }) => title);
const GALLERY_4_ROUTE = gallery(4).route;

const results = (page: Page) => page.getByRole('region', { name: 'Search results' });
const field = (page: Page) => page.getByPlaceholder('Search');
const rowLabels = (page: Page) =>
  results(page)
    .getByRole('button')
    .evaluateAll((rows) => rows.map((row) => row.ariaLabel));

/**
 * How opaque the first tile is drawn (its own opacity and its layers'), sampled every frame for
 * `ms`; once only if `ms` is 0.
 */
function sampleTileOpacity(page: Page, ms: number): Promise<number[]> {
  return page.evaluate((duration) => {
    // A match inside the navigation or the search results is skipped, so that the opacity read is
    // that of the dashboard's own tile.
    const tile = Array.from(document.querySelectorAll('[aria-label="Gallery  1"]')).find(
      (element) => !element.closest('[role="navigation"], [aria-label="Search results"]'),
    );
    if (!tile) throw new Error('No tile for Gallery  1');
    // A computed opacity covers one element alone, so the ancestors' are multiplied in: a tile at
    // 0.5 inside a layer at 0.5 counts as 0.25.
    const drawnOpacity = () => {
      let opacity = 1;
      for (let element: Element | null = tile; element; element = element.parentElement) {
        opacity *= Number(getComputedStyle(element).opacity);
      }
      return opacity;
    };
    const samples: number[] = [];
    const started = performance.now();
    return new Promise<number[]>((resolve) => {
      // The sample is taken before the clock is compared, so the list is never empty; with a
      // duration of 0 the comparison fails at once and one sample remains.
      const sample = () => {
        samples.push(drawnOpacity());
        if (performance.now() - started < duration) requestAnimationFrame(sample);
        else resolve(samples);
      };
      sample();
    });
  }, ms);
}

async function openSearch(page: Page) {
  await page.goto('/');
  await expect(heading(page, 'Dashboard')).toBeVisible();
  await button(page, 'Search').tap();
  await expect(field(page)).toBeVisible();
}

/**
 * rowLabels reads the rows once without waiting, so the poll repeats it until the labels agree in
 * number and order.
 */
const expectRows = (page: Page, expected: readonly string[]) => expect.poll(() => rowLabels(page)).toEqual(expected);

test.describe('search', () => {
  test('lists all six galleries for "gallery", in configuration order, and keeps them for a trailing blank', async ({
    page,
  }) => {
    await openSearch(page);

    await field(page).fill('gallery');
    await expectRows(page, GALLERIES);
    for (const row of GALLERIES) await expect(button(results(page), row)).toBeVisible();

    await field(page).press('Space');
    await expect(field(page)).toHaveValue('gallery ');
    await expectRows(page, GALLERIES);
  });

  test('says "No matches found" for a query that matches nothing', async ({ page }) => {
    await openSearch(page);

    await field(page).fill('zzz');

    await expect(results(page).getByText('No matches found', { exact: true })).toBeVisible();
    await expect(results(page).getByRole('button')).toHaveCount(0);
  });

  const leaving = [
    { way: 'the back arrow', leave: (page: Page) => button(page, 'Close search').tap() },
    { way: 'clearing the field', leave: (page: Page) => field(page).fill('') },
  ];
  for (const { way, leave } of leaving) {
    test(`fades the tiles back in over 200 ms after ${way}`, async ({ page }) => {
      await openSearch(page);
      await field(page).fill('gallery');
      await expectRows(page, GALLERIES);
      // The fade has to start from fully hidden tiles; without this wait the first sample could
      // catch them still on their way out.
      await expect.poll(async () => (await sampleTileOpacity(page, 0))[0]).toBe(0);

      // The sampler is called first so that it starts before the search is left; 500 ms then gives
      // the 200 ms fade room to finish.
      const [samples] = await Promise.all([sampleTileOpacity(page, 500), leave(page)]);

      expect(samples[0]).toBe(0);
      expect(samples.some((opacity) => opacity > 0 && opacity < 1)).toBe(true);
      expect(samples.at(-1)).toBe(1);
      await expect(results(page)).toHaveCount(0);
      await button(page, gallery(1).title).tap();
      await expect(heading(page, gallery(1).title)).toBeVisible();
    });
  }

  test('opens a result through the navigator, with the search still open when coming back', async ({ page }) => {
    await openSearch(page);
    await field(page).fill('gallery');
    await expectRows(page, GALLERIES);

    await button(results(page), gallery(4).title).tap();

    await expect(heading(page, gallery(4).title)).toBeVisible();
    await expectPath(page, GALLERY_4_ROUTE);
    await page.goBack();
    await expect(heading(page, 'Dashboard')).toBeAttached();
    await expect(field(page)).toHaveValue('gallery');
    await expectRows(page, GALLERIES);
  });

  test('puts the keyboard away for a tap beside the rows', async ({ page }) => {
    await openSearch(page);
    await field(page).fill('gallery');
    await expectRows(page, GALLERIES);
    await expect(field(page)).toBeFocused();

    // The point must miss the rows, as a tap on one opens its gallery.
    await page.touchscreen.tap(200, 800);

    await expect(field(page)).not.toBeFocused();
    await expectRows(page, GALLERIES);
  });

  // The long query is 400 times 8 characters less the trimmed last blank, 3199 in all.
  const awkwardQueries = [
    { kind: 'a very long query', query: 'gallery '.repeat(400).trim() },
    { kind: 'emoji', query: '\u{1F30C}\u{1F303} gallery \u{1F30C}' },
    { kind: 'regular-expression characters', query: '(.*+?^${}[]|\\' },
  ];
  for (const { kind, query } of awkwardQueries) {
    test(`copes with ${kind}`, async ({ page }) => {
      await openSearch(page);

      await field(page).fill(query);

      // Rows or the message will do; first() is needed because several matching rows would break
      // the assertion's one-element rule.
      await expect(
        results(page).getByRole('button').or(results(page).getByText('No matches found')).first(),
      ).toBeVisible();
      await button(page, 'Close search').tap();
      await expect(button(page, gallery(1).title)).toBeVisible();
    });
  }
});
