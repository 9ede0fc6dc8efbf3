/*
 * Drives the navigation drawer by touch and checks what it shows, how it closes and where its
 * entries lead. The tests start from the dashboard at "/", and find the open drawer by its
 * accessibility role, so a count of zero stands for a closed one. The two scrolling tests go
 * through openShortScreenDrawer, which shrinks the screen until the entries no longer fit, and
 * read the scroll position inside the page with listScrollTop. Positions are measured only once
 * the drawer has come to rest, since a box taken during the slide could not be compared with a
 * later one.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { swipeRight, swipeUp, tapAt } from './support/gestures';
import { PHONE_VIEWPORT } from './support/phone';
import { boxOf, button, expectPath, heading } from './support/screen';
import { gallery, selectedApp } from './support/selectedApp';

const DASHBOARD_ROUTE = selectedApp.dashboard.route;
const GALLERY_4_ROUTE = gallery(4).route;
/**
 * Serves as labels and as order: the first test compares the drawer's buttons with this list as a
 * whole, so a missing, extra or moved entry fails it.
 */
const ENTRIES = ['Dashboard', ...selectedApp.galleries.map(({ title }) => title), 'About'];

// Only an open drawer is offered to screen readers.
const openDrawer = (page: Page) => page.getByRole('navigation', { name: 'Navigation menu' });
// Every dashboard page in the stack has one, also those below the top.
const drawerButtons = (page: Page) => page.locator('[aria-label="Open navigation menu"]');

/**
 * Has to stay low enough for the entries to overflow their list; if they all fit, listScrollTop
 * finds nothing that scrolls and throws.
 */
const SHORT_SCREEN_HEIGHT = 520;

/** How far the open drawer's entry list (the element in it that scrolls) is scrolled, after scrolling it to `top` if given. */
const listScrollTop = (page: Page, top?: number) =>
  openDrawer(page).evaluate((drawer, scrollTo) => {
    // Takes the first descendant in document order whose content is taller than its box. The
    // overflow check passes over elements whose content merely spills out, as those do not scroll.
    const list = Array.from(drawer.querySelectorAll('*')).find(
      (element) => element.scrollHeight > element.clientHeight && getComputedStyle(element).overflowY !== 'visible',
    );
    if (!list) throw new Error('The drawer has no scrolling list');
    // The browser limits the value to the range the list can scroll, so the position is read back
    // afterwards instead of returning the number asked for.
    if (scrollTo !== undefined) list.scrollTop = scrollTo;
    return list.scrollTop;
  }, top);

async function openDashboard(page: Page) {
  await page.goto('/');
  await expect(heading(page, 'Dashboard')).toBeVisible();
}

async function openShortScreenDrawer(page: Page) {
  await openDashboard(page);
  // Resizes only after the dashboard is up, and keeps the phone's width so that just the height
  // differs from the other tests.
  await page.setViewportSize({ width: PHONE_VIEWPORT.width, height: SHORT_SCREEN_HEIGHT });
  await button(page, 'Open navigation menu').tap();
  // The drawer slides in from the start edge; the title comes to rest 16 units in.
  const title = openDrawer(page).getByText(selectedApp.appName);
  // Polling for the resting place matters because the box returned next is the reference for a
  // later exact comparison.
  await expect.poll(async () => (await boxOf(title)).x).toBe(16);
  return boxOf(title);
}

test.describe('navigation drawer', () => {
  test('opens from the drawer button: the app title over the entries in order, About fixed at the foot', async ({
    page,
  }) => {
    await openDashboard(page);
    // The role query skips elements hidden from accessibility, so this holds even if a closed
    // drawer stays in the DOM.
    await expect(openDrawer(page)).toHaveCount(0);

    await button(page, 'Open navigation menu').tap();

    const drawer = openDrawer(page);
    await expect(drawer).toBeVisible();
    await expect(drawer.getByText(selectedApp.appName, { exact: true })).toBeVisible();
    // evaluateAll reads the rows at once without waiting, which is why the visibility checks come
    // first.
    expect(await drawer.getByRole('button').evaluateAll((rows) => rows.map((row) => row.ariaLabel))).toEqual(ENTRIES);
    // The header is black; the drawer lies over the dashboard, which screen readers no longer get.
    expect(
      await drawer
        .getByText(selectedApp.appName)
        .evaluate((title) => getComputedStyle(title.parentElement!).backgroundColor),
    ).toBe('rgb(0, 0, 0)');
    const about = await boxOf(button(drawer, 'About'));
    // A precision of -1 accepts a difference below 5, so the foot of About may be a few units off
    // the bottom edge of the screen.
    expect(about.y + about.height).toBeCloseTo(PHONE_VIEWPORT.height, -1);
    await expect(button(page, 'Search')).toHaveCount(0);
  });

  test('opens with a swipe from the start edge of the screen', async ({ page }) => {
    await openDashboard(page);

    // The finger goes down 4 units from the left edge and travels to x = 254.
    await swipeRight(page, { x: 4, y: 500, distance: 250 });

    await expect(openDrawer(page)).toBeVisible();
  });

  test('closes at once for a gallery entry and opens the gallery; back shows the dashboard, drawer closed', async ({
    page,
  }) => {
    await openDashboard(page);
    await button(page, 'Open navigation menu').tap();

    await button(openDrawer(page), gallery(4).title).tap();

    await expect(heading(page, gallery(4).title)).toBeVisible();
    await expectPath(page, GALLERY_4_ROUTE);
    await page.goBack();
    await expect(heading(page, 'Dashboard')).toBeVisible();
    await expect(openDrawer(page)).toHaveCount(0);
  });

  test('pushes a second dashboard page for the Dashboard entry', async ({ page }) => {
    await openDashboard(page);
    await button(page, 'Open navigation menu').tap();

    await button(openDrawer(page), 'Dashboard').tap();

    // Both pages are in the stack: the first below the second, each with its drawer button.
    await expect(drawerButtons(page)).toHaveCount(2);
    // The heading alone could not tell a new page from the old one; the count of two drawer
    // buttons above is what proves the push.
    await expect(heading(page, 'Dashboard')).toBeVisible();
    await expect(openDrawer(page)).toHaveCount(0);
    await expectPath(page, DASHBOARD_ROUTE);
  });

  test('closes and opens About for the About entry', async ({ page }) => {
    await openDashboard(page);
    await button(page, 'Open navigation menu').tap();

    await button(openDrawer(page), 'About').tap();

    await expect(heading(page, 'About')).toBeVisible();
    await expectPath(page, '/about');
    await page.goBack();
    await expect(heading(page, 'Dashboard')).toBeVisible();
    await expect(openDrawer(page)).toHaveCount(0);
  });

  test('scrolls the entries between the fixed header and About on a short screen', async ({ page }) => {
    const titleBefore = await openShortScreenDrawer(page);
    const drawer = openDrawer(page);

    // The finger moves from y = 430 up to y = 280, on the entries and clear of the header and of
    // About at the foot of the 520-unit screen.
    await swipeUp(page, { x: 150, y: 430, distance: 150 });

    // Touch scrolling may lag behind the gesture, so the position is polled. The header and About
    // are measured only after the list has really moved.
    await expect.poll(() => listScrollTop(page)).toBeGreaterThan(0);
    expect(await boxOf(drawer.getByText(selectedApp.appName))).toEqual(titleBefore);
    const about = await boxOf(button(drawer, 'About'));
    expect(about.y + about.height).toBeCloseTo(SHORT_SCREEN_HEIGHT, -1);
  });

  test("reopens the list where it was left, also in another page's drawer", async ({ page }) => {
    await openShortScreenDrawer(page);
    // Sets the position directly, not by a swipe, so that the exact value 30 can be expected again
    // at the end.
    await listScrollTop(page, 30);
    await expect.poll(() => listScrollTop(page)).toBe(30);

    // A finger on the part of the Dashboard entry still in sight: a locator's tap would scroll it in.
    const dashboardEntry = await boxOf(button(openDrawer(page), 'Dashboard'));
    // Aims 8 units above the entry's lower edge, since the list's scroll has moved its top out of
    // sight. An entry at y = 40 with a height of 48 would be tapped at y = 80.
    await tapAt(page, { x: dashboardEntry.x + 100, y: dashboardEntry.y + dashboardEntry.height - 8 });
    // Waits for the second page, so that the next tap opens the drawer of that page and not the
    // first one's again.
    await expect(drawerButtons(page)).toHaveCount(2);
    await button(page, 'Open navigation menu').tap();
    await expect(openDrawer(page)).toBeVisible();

    expect(await listScrollTop(page)).toBe(30);
  });
});
