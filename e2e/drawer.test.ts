import type { Locator, Page } from 'playwright-core';

import { PHONE_VIEWPORT, useBrowserSession } from './support/browserSession';
import { swipeRight, swipeUp } from './support/gestures';
import { pollUntil } from './support/poll';

const DASHBOARD_ROUTE = '/dashboard_1618593550_07ab5e6548';
const GALLERY_4_ROUTE = '/photogallery_1618594305_65556c1566';
const ENTRIES = ['Dashboard', ...[1, 2, 3, 4, 5, 6].map((number) => `Gallery  ${number}`), 'About'];

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
const button = (scope: Page | Locator, name: string) => scope.getByRole('button', { name, exact: true });
// Only an open drawer is offered to screen readers.
const openDrawer = (page: Page) => page.getByRole('navigation', { name: 'Navigation menu' });
const pathOf = (page: Page) => new URL(page.url()).pathname;

async function boxOf(locator: Locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error(`${locator} is not laid out`);
  return box;
}

const SHORT_SCREEN_HEIGHT = 520;

/** How far the open drawer's entry list (the element in it that scrolls) is scrolled, after scrolling it to `top` if given. */
const listScrollTop = (page: Page, top?: number) =>
  openDrawer(page).evaluate((drawer, scrollTo) => {
    const list = Array.from(drawer.querySelectorAll('*')).find(
      (element) => element.scrollHeight > element.clientHeight && getComputedStyle(element).overflowY !== 'visible',
    );
    if (!list) throw new Error('The drawer has no scrolling list');
    if (scrollTo !== undefined) list.scrollTop = scrollTo;
    return list.scrollTop;
  }, top);

describe('navigation drawer', () => {
  const browser = useBrowserSession({ expectNoReports: true });
  let page: Page;

  async function openDashboard() {
    page = await browser.openApp('/');
    await heading(page, 'Dashboard').waitFor();
  }

  it('opens from the drawer button: the app title over the entries in order, About fixed at the foot', async () => {
    await openDashboard();
    expect(await openDrawer(page).count()).toBe(0);

    await button(page, 'Open navigation menu').tap();

    const drawer = openDrawer(page);
    await drawer.waitFor();
    await drawer.getByText('Noctavia', { exact: true }).waitFor();
    expect(await drawer.getByRole('button').evaluateAll((rows) => rows.map((row) => row.ariaLabel))).toEqual(ENTRIES);
    // The header is black; the drawer lies over the dashboard, which screen readers no longer get.
    expect(
      await drawer.getByText('Noctavia').evaluate((title) => getComputedStyle(title.parentElement!).backgroundColor),
    ).toBe('rgb(0, 0, 0)');
    const about = await boxOf(button(drawer, 'About'));
    expect(about.y + about.height).toBeCloseTo(PHONE_VIEWPORT.height, -1);
    expect(await button(page, 'Search').count()).toBe(0);
  });

  it('opens with a swipe from the start edge of the screen', async () => {
    await openDashboard();

    await swipeRight(page, { x: 4, y: 500, distance: 250 });

    await openDrawer(page).waitFor();
  });

  it('closes at once for a gallery entry and opens the gallery; back shows the dashboard, drawer closed', async () => {
    await openDashboard();
    await button(page, 'Open navigation menu').tap();

    await button(openDrawer(page), 'Gallery  4').tap();

    await heading(page, 'Gallery  4').waitFor();
    expect(pathOf(page)).toBe(GALLERY_4_ROUTE);
    await page.goBack();
    await heading(page, 'Dashboard').waitFor();
    expect(await openDrawer(page).count()).toBe(0);
  });

  it('pushes a second dashboard page for the Dashboard entry', async () => {
    await openDashboard();
    await button(page, 'Open navigation menu').tap();

    await button(openDrawer(page), 'Dashboard').tap();

    // Both pages are in the stack: the first below the second, each with its drawer button.
    await pollUntil(
      () => page.locator('[aria-label="Open navigation menu"]').count(),
      (count) => count === 2,
      3000,
    );
    expect(await page.locator('[aria-label="Open navigation menu"]').count()).toBe(2);
    await heading(page, 'Dashboard').waitFor();
    expect(await openDrawer(page).count()).toBe(0);
    expect(pathOf(page)).toBe(DASHBOARD_ROUTE);
  });

  it('closes and opens About for the About entry', async () => {
    await openDashboard();
    await button(page, 'Open navigation menu').tap();

    await button(openDrawer(page), 'About').tap();

    await heading(page, 'About').waitFor();
    expect(pathOf(page)).toBe('/about');
    await page.goBack();
    await heading(page, 'Dashboard').waitFor();
    expect(await openDrawer(page).count()).toBe(0);
  });

  async function openShortScreenDrawer() {
    await openDashboard();
    await page.setViewportSize({ width: PHONE_VIEWPORT.width, height: SHORT_SCREEN_HEIGHT });
    await button(page, 'Open navigation menu').tap();
    // The drawer slides in from the start edge; the title comes to rest 16 units in.
    return pollUntil(
      () => boxOf(openDrawer(page).getByText('Noctavia')),
      (box) => box.x === 16,
      3000,
    );
  }

  it('scrolls the entries between the fixed header and About on a short screen', async () => {
    const titleBefore = await openShortScreenDrawer();
    const drawer = openDrawer(page);

    await swipeUp(page, { x: 150, y: 430, distance: 150 });

    const scrolled = await pollUntil(
      () => listScrollTop(page),
      (top) => top > 0,
      3000,
    );
    expect(scrolled).toBeGreaterThan(0);
    expect(await boxOf(drawer.getByText('Noctavia'))).toEqual(titleBefore);
    const about = await boxOf(button(drawer, 'About'));
    expect(about.y + about.height).toBeCloseTo(SHORT_SCREEN_HEIGHT, -1);
  });

  it("reopens the list where it was left, also in another page's drawer", async () => {
    await openShortScreenDrawer();
    await listScrollTop(page, 30);
    await pollUntil(
      () => listScrollTop(page),
      (top) => top === 30,
      3000,
    );

    // A finger on the part of the Dashboard entry still in sight: a locator's tap would scroll it in.
    const dashboardEntry = await boxOf(button(openDrawer(page), 'Dashboard'));
    await page.touchscreen.tap(dashboardEntry.x + 100, dashboardEntry.y + dashboardEntry.height - 8);
    await pollUntil(
      () => page.locator('[aria-label="Open navigation menu"]').count(),
      (count) => count === 2,
      3000,
    );
    await button(page, 'Open navigation menu').tap();
    await openDrawer(page).waitFor();

    expect(await listScrollTop(page)).toBe(30);
  });
});
