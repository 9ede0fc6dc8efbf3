/*
 * Drives the app by touch and by the browser's back button, and checks that it ends on the
 * expected screen, or at least on a working one. Tables of rows feed the tests: a row opens a
 * screen, a target or a start acts on it, and the test body checks the path, the heading or the
 * app's health. The opening helpers build on one another, viewer on gallery 3 on dashboard, so a
 * back press has known entries to return to. Rows hold functions of the page because a page exists
 * only while a test runs.
 */
import type { Locator, Page } from '@playwright/test';

import {
  DASHBOARD_ROUTE,
  expect,
  expectAppHealthy,
  expectOnlyAppMessages,
  GALLERY_3_ROUTE,
  openDashboard,
  tapRepeatedly,
  test,
} from './faultTest';
import { tapAt } from '../support/gestures';
import { boxOf, button, cameToRest, expectPath, heading } from '../support/screen';
import { gallery, pictureTitle, selectedApp } from '../support/selectedApp';

const GALLERY_4_ROUTE = gallery(4).route;
const GALLERY_1_ROUTE = gallery(1).route;
/**
 * Used twice: for the picture's title here and for the index in the viewer's address in `ROUTES`,
 * so the two must name the same picture.
 */
const PICTURE_INDEX = 4;
const PICTURE = pictureTitle(3, PICTURE_INDEX);
const VIEWER_ROUTE = '/viewer';

const drawer = (page: Page) => page.getByRole('navigation', { name: 'Navigation menu' });

/** Through the dashboard, so that the browser's history holds the screens below too. */
async function openGallery3(page: Page) {
  await openDashboard(page);
  await button(page, gallery(3).title).tap();
  // Waiting for the thumbnail, not just the tap, lets callers tap it straight away.
  await expect(button(page, PICTURE)).toBeVisible();
}

async function openViewer(page: Page) {
  await openGallery3(page);
  await button(page, PICTURE).tap();
  await expect(heading(page, PICTURE)).toBeVisible();
}

interface TapRow {
  readonly name: string;
  readonly open: (page: Page) => Promise<void>;
  readonly target: (page: Page) => Locator;
  /** Where the taps lead, and where one back press from there returns. */
  readonly arrivesAt: string;
  /**
   * For the viewer's back button this is the dashboard, not the viewer: from dashboard, gallery,
   * viewer, the button must return to the gallery's own entry. If it added a new entry instead,
   * one back press would reopen the viewer.
   */
  readonly backTo: string;
}

const TAP_ROWS: readonly TapRow[] = [
  {
    name: 'a dashboard tile',
    open: (page) => openDashboard(page),
    target: (page) => button(page, gallery(3).title),
    arrivesAt: GALLERY_3_ROUTE,
    backTo: DASHBOARD_ROUTE,
  },
  {
    name: 'a drawer entry',
    open: async (page) => {
      await openDashboard(page);
      await button(page, 'Open navigation menu').tap();
      await expect(drawer(page)).toBeVisible();
    },
    // Looked up inside the drawer, because the dashboard beneath has a tile with the same title.
    target: (page) => button(drawer(page), gallery(4).title),
    arrivesAt: GALLERY_4_ROUTE,
    backTo: DASHBOARD_ROUTE,
  },
  {
    name: 'a search result',
    open: async (page) => {
      await openDashboard(page);
      await button(page, 'Search').tap();
      await page.keyboard.type(gallery(1).title);
      await expect(button(page, gallery(1).title).first()).toBeVisible();
    },
    // Several buttons may carry this title while the search is open, and Playwright refuses to act
    // on a locator that matches more than one; hence `first()`.
    target: (page) => button(page, gallery(1).title).first(),
    arrivesAt: GALLERY_1_ROUTE,
    backTo: DASHBOARD_ROUTE,
  },
  {
    name: 'a gallery thumbnail',
    open: openGallery3,
    target: (page) => button(page, PICTURE),
    arrivesAt: VIEWER_ROUTE,
    backTo: GALLERY_3_ROUTE,
  },
  {
    name: "the viewer's back button",
    open: openViewer,
    target: (page) => button(page, 'Back'),
    arrivesAt: GALLERY_3_ROUTE,
    backTo: DASHBOARD_ROUTE,
  },
];

test.describe('repeated taps', () => {
  for (const row of TAP_ROWS) {
    for (const times of [2, 3]) {
      test(`${times} quick taps on ${row.name} lead one step, which one back press undoes`, async ({ page }) => {
        await row.open(page);

        await tapRepeatedly(page, row.target(page), times);

        await expectPath(page, row.arrivesAt);
        // This is what exposes a doubled navigation. Had two taps added two entries, the history
        // would be dashboard, gallery, gallery, and one back press would still show the gallery's
        // path.
        await page.goBack();
        await expectPath(page, row.backTo);
        await expectAppHealthy(page);
      });
    }
  }

  for (const times of [2, 3]) {
    test(`${times} quick taps on the viewer's zoom button leave it working`, async ({ page }) => {
      await openViewer(page);

      await tapRepeatedly(page, button(page, 'Zoom'), times);
      // Zoomed in, the controls are away; zoomed out again, they are there: either way a tap on the picture toggles them.
      await cameToRest(page.getByRole('img', { name: PICTURE }));
      // The count is 1 with the controls shown and 0 with them away. The test does not fix which
      // state the taps end in; it expects the opposite after one more tap: 1 - 1 = 0, or 1 - 0 =
      // 1.
      const shown = await button(page, 'Back').count();
      await tapAt(page, { x: 200, y: 450 });

      await expect(button(page, 'Back')).toHaveCount(1 - shown);
      await expectOnlyAppMessages(page);
    });
  }
});

/**
 * Waits, in the page, until the element is drawn and at rest (its box the same two frames running,
 * and the frames coming at their pace again, so the page is not busy), and then `ms` more.
 */
const restAndWait = (target: Locator, ms: number) =>
  target.evaluate(
    (element, wait) =>
      new Promise<void>((resolve) => {
        // Declared inside the callback because Playwright sends the function to the page as text,
        // where the test's own variables do not exist; `wait` comes in as an argument for the same
        // reason.
        const BUSY_FRAME_MS = 50;
        // Matches no real box, so the first frame cannot count as still and at least two frames
        // are compared.
        let lastBox = '';
        let lastFrame = performance.now();
        const look = (now: number) => {
          const { x, y, width, height } = element.getBoundingClientRect();
          const box = `${x},${y},${width},${height}`;
          // An element without layout keeps an unchanging box of zeros; the width check stops that
          // from passing as rest.
          const still = width > 0 && box === lastBox;
          // Frames 16 ms apart pass; one that comes 80 ms after the last means the page was busy,
          // and the look is repeated even if the box has not moved.
          const idle = now - lastFrame < BUSY_FRAME_MS;
          lastBox = box;
          lastFrame = now;
          // The delay runs on the page's own timer, so it counts from the frame at rest and not
          // from when the test hears of it.
          if (still && idle) setTimeout(resolve, wait);
          else requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      }),
    ms,
  );

async function throttleCpu(page: Page, rate: number) {
  // DevTools sessions exist in Chromium alone. The rate is a divisor of speed: 1 leaves the CPU as
  // it is, 6 makes it six times slower.
  const devTools = await page.context().newCDPSession(page);
  await devTools.send('Emulation.setCPUThrottlingRate', { rate });
}

interface ArrivalRow {
  readonly name: string;
  /** Opens the screen below, then starts the navigation that brings the screen under test. */
  readonly bring: (page: Page) => Promise<void>;
  readonly target: (page: Page) => Locator;
  /** What the tap on the target brings. */
  readonly expectActed: (page: Page) => Promise<void>;
}

const ARRIVAL_ROWS: readonly ArrivalRow[] = [
  {
    name: 'a thumbnail of a gallery just opened',
    bring: async (page) => {
      await openDashboard(page);
      // No wait for the gallery here: `bring` returns with the navigation under way, and the test
      // itself times the arrival.
      await button(page, gallery(3).title).tap();
    },
    target: (page) => button(page, PICTURE),
    expectActed: (page) => expect(heading(page, PICTURE)).toBeVisible(),
  },
  {
    name: 'Back of a viewer just opened',
    bring: async (page) => {
      await openGallery3(page);
      await button(page, PICTURE).tap();
    },
    target: (page) => button(page, 'Back'),
    expectActed: (page) => expectPath(page, GALLERY_3_ROUTE),
  },
  {
    name: 'the drawer button of a dashboard just uncovered',
    bring: async (page) => {
      await openGallery3(page);
      await button(page, 'Back').tap();
    },
    target: (page) => button(page, 'Open navigation menu'),
    expectActed: (page) => expect(drawer(page)).toBeVisible(),
  },
];

/**
 * Five pairs: 150, 200 and 250 ms at 6x, then 150 ms at 1x and 4x. With three rows that makes
 * fifteen tests.
 */
const ARRIVAL_TIMINGS = [
  ...[150, 200, 250].map((afterMs) => ({ afterMs, cpuSlowdown: 6 })),
  ...[1, 4].map((cpuSlowdown) => ({ afterMs: 150, cpuSlowdown })),
];

test.describe('a tap on a screen that has just arrived', () => {
  for (const row of ARRIVAL_ROWS) {
    for (const { afterMs, cpuSlowdown } of ARRIVAL_TIMINGS) {
      test(`acts on ${row.name}, ${afterMs} ms after it is drawn and at rest, at ${cpuSlowdown}x CPU slowdown`, async ({
        page,
      }) => {
        // Set before the navigation, so that the drawing and the transition are slowed as well as
        // the tap.
        await throttleCpu(page, cpuSlowdown);
        await row.bring(page);
        const target = row.target(page);
        await expect(target).toBeVisible();

        await restAndWait(target, afterMs);
        const box = await boxOf(target);
        // A raw touch at the centre of the box. A locator's `tap()` would first wait until the
        // element is ready to take it, and so hide a screen that ignores early taps.
        await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);

        await row.expectActed(page);
      });
    }
  }

  test('acts by the second of taps on Back 150 ms apart from when the viewer is drawn, at 6x CPU slowdown', async ({
    page,
  }) => {
    await throttleCpu(page, 6);
    await openGallery3(page);
    await button(page, PICTURE).tap();
    const back = button(page, 'Back');
    await expect(back).toBeVisible();
    const box = await boxOf(back);

    // The path is read before each tap, so once the first has worked no second one falls on
    // whatever the gallery shows at that spot. At most two taps are sent.
    for (let tap = 0; tap < 2 && new URL(page.url()).pathname !== GALLERY_3_ROUTE; tap++) {
      await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
      await page.waitForTimeout(150);
    }

    await expectPath(page, GALLERY_3_ROUTE);
  });
});

const TRANSITIONS: readonly {
  readonly name: string;
  readonly open: (page: Page) => Promise<void>;
  /**
   * Resolves once the tap is sent, without waiting for the next screen; a wait here would let the
   * transition finish before back is pressed.
   */
  readonly start: (page: Page) => Promise<void>;
}[] = [
  { name: 'the dashboard opens a gallery', open: openDashboard, start: (page) => button(page, gallery(3).title).tap() },
  { name: 'a gallery opens the viewer', open: openGallery3, start: (page) => button(page, PICTURE).tap() },
  { name: 'the viewer closes', open: openViewer, start: (page) => button(page, 'Back').tap() },
  {
    name: 'the drawer opens',
    open: openDashboard,
    start: (page) => button(page, 'Open navigation menu').tap(),
  },
  { name: 'the dashboard opens About', open: openDashboard, start: (page) => button(page, 'About').tap() },
];

test.describe('back during a transition', () => {
  for (const { name, open, start } of TRANSITIONS) {
    test(`ends on a working screen when back is pressed while ${name}`, async ({ page }) => {
      await open(page);

      await start(page);
      await page.goBack();

      // No particular screen is expected, since the back press may come before or after the new
      // history entry. `first()` allows for two screens with headings in the document at once.
      await expect(page.getByRole('heading').first()).toBeVisible();
      await expectAppHealthy(page);
    });
  }
});

/**
 * Name for the test title, address, and the heading that proves the right screen. The viewer's
 * gallery route is encoded because it travels as a query value.
 */
const ROUTES = [
  ['the dashboard', DASHBOARD_ROUTE, selectedApp.dashboard.title],
  ['a gallery', GALLERY_3_ROUTE, gallery(3).title],
  ['About', '/about', selectedApp.about.title],
  ['the viewer', `${VIEWER_ROUTE}?gallery=${encodeURIComponent(GALLERY_3_ROUTE)}&index=${PICTURE_INDEX}`, PICTURE],
] as const;

test.describe('reloads', () => {
  for (const [name, path, title] of ROUTES) {
    test(`reopens ${name} where it was after a reload`, async ({ page }) => {
      await page.goto(path);
      await expect(heading(page, title)).toBeVisible();

      await page.reload();

      await expect(heading(page, title)).toBeVisible();
      await expectAppHealthy(page);
    });
  }
});

/**
 * `%2Fnowhere` decodes to `/nowhere`. The rows spoil one part of the address at a time, so a
 * failure points to the value that caused it.
 */
const BAD_LINKS = [
  ['an unknown gallery', `${VIEWER_ROUTE}?gallery=%2Fnowhere&index=2`],
  ['an index past the end', `${VIEWER_ROUTE}?gallery=${encodeURIComponent(GALLERY_3_ROUTE)}&index=99`],
  ['a negative index', `${VIEWER_ROUTE}?gallery=${encodeURIComponent(GALLERY_3_ROUTE)}&index=-1`],
  ['an index that is not a number', `${VIEWER_ROUTE}?gallery=${encodeURIComponent(GALLERY_3_ROUTE)}&index=abc`],
  ['no parameters', VIEWER_ROUTE],
  ['an unknown route', '/photogallery_0000000000_nowhere'],
] as const;

test.describe('addresses with bad values', () => {
  for (const [name, path] of BAD_LINKS) {
    test(`opens a working screen for ${name}`, async ({ page }) => {
      await page.goto(path);

      // Any heading will do: which screen stands in for a bad address is left open here.
      await expect(page.getByRole('heading').first()).toBeVisible();
      await expectAppHealthy(page);
    });
  }
});
