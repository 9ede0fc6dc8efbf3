import type { Locator, Page } from 'playwright-core';

import { useBrowserSession } from './support/browserSession';
import { pollUntil } from './support/poll';

const GALLERIES = [1, 2, 3, 4, 5, 6].map((number) => `Gallery  ${number}`);
const GALLERY_4_ROUTE = '/photogallery_1618594305_65556c1566';

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
const button = (scope: Page | Locator, name: string) => scope.getByRole('button', { name, exact: true });
const results = (page: Page) => page.getByRole('region', { name: 'Search results' });
const field = (page: Page) => page.getByPlaceholder('Search');
const rowLabels = (page: Page) =>
  results(page)
    .getByRole('button')
    .evaluateAll((rows) => rows.map((row) => row.ariaLabel));
const pathOf = (page: Page) => new URL(page.url()).pathname;

/** How opaque the first tile is drawn (its own opacity and its layers'), sampled every frame for `ms`. */
function sampleTileOpacity(page: Page, ms: number): Promise<number[]> {
  return page.evaluate((duration) => {
    const tile = Array.from(document.querySelectorAll('[aria-label="Gallery  1"]')).find(
      (element) => !element.closest('[role="navigation"], [aria-label="Search results"]'),
    );
    if (!tile) throw new Error('No tile for Gallery  1');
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
      const sample = () => {
        samples.push(drawnOpacity());
        if (performance.now() - started < duration) requestAnimationFrame(sample);
        else resolve(samples);
      };
      sample();
    });
  }, ms);
}

describe('search', () => {
  const browser = useBrowserSession({ expectNoReports: true });
  let page: Page;

  async function openSearch() {
    page = await browser.openApp('/');
    await heading(page, 'Dashboard').waitFor();
    await button(page, 'Search').tap();
    await field(page).waitFor();
  }

  async function expectRows(expected: readonly string[]) {
    const labels = await pollUntil(
      () => rowLabels(page),
      (shown) => shown.length === expected.length,
      3000,
    );
    expect(labels).toEqual(expected);
  }

  it('lists all six galleries for "gallery", in configuration order, and keeps them for a trailing blank', async () => {
    await openSearch();

    await field(page).fill('gallery');
    await expectRows(GALLERIES);
    for (const row of GALLERIES) await button(results(page), row).waitFor();

    await field(page).press('Space');
    expect(await field(page).inputValue()).toBe('gallery ');
    await expectRows(GALLERIES);
  });

  it('says "No matches found" for a query that matches nothing', async () => {
    await openSearch();

    await field(page).fill('zzz');

    await results(page).getByText('No matches found', { exact: true }).waitFor();
    expect(await results(page).getByRole('button').count()).toBe(0);
  });

  it.each([
    ['the back arrow', (page: Page) => button(page, 'Close search').tap()],
    ['clearing the field', (page: Page) => field(page).fill('')],
  ])('fades the tiles back in over 200 ms after %s', async (_case, leave) => {
    await openSearch();
    await field(page).fill('gallery');
    await expectRows(GALLERIES);
    await page.waitForTimeout(300);

    const [samples] = await Promise.all([sampleTileOpacity(page, 500), leave(page)]);

    expect(samples[0]).toBe(0);
    expect(samples.some((opacity) => opacity > 0 && opacity < 1)).toBe(true);
    expect(samples.at(-1)).toBe(1);
    expect(await results(page).count()).toBe(0);
    await button(page, 'Gallery  1').tap();
    await heading(page, 'Gallery  1').waitFor();
  });

  it('opens a result through the navigator, with the search still open when coming back', async () => {
    await openSearch();
    await field(page).fill('gallery');
    await expectRows(GALLERIES);

    await button(results(page), 'Gallery  4').tap();

    await heading(page, 'Gallery  4').waitFor();
    expect(pathOf(page)).toBe(GALLERY_4_ROUTE);
    await page.goBack();
    await heading(page, 'Dashboard').waitFor({ state: 'attached' });
    expect(await field(page).inputValue()).toBe('gallery');
    await expectRows(GALLERIES);
  });

  it('puts the keyboard away for a tap beside the rows', async () => {
    await openSearch();
    await field(page).fill('gallery');
    await expectRows(GALLERIES);
    const fieldHasFocus = () => field(page).evaluate((input) => document.activeElement === input);
    expect(await fieldHasFocus()).toBe(true);

    await page.touchscreen.tap(200, 800);

    expect(await fieldHasFocus()).toBe(false);
    await expectRows(GALLERIES);
  });

  it.each([
    ['a very long query', 'gallery '.repeat(400).trim()],
    ['emoji', '\u{1F30C}\u{1F303} gallery \u{1F30C}'],
    ['regular-expression characters', '(.*+?^${}[]|\\'],
  ])('copes with %s', async (_case, query) => {
    await openSearch();

    await field(page).fill(query);

    await pollUntil(
      async () =>
        (await results(page).getByRole('button').count()) + (await results(page).getByText('No matches found').count()),
      (shown) => shown > 0,
      3000,
    );
    await button(page, 'Close search').tap();
    await button(page, 'Gallery  1').waitFor();
  });
});
