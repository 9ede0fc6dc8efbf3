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
import { button, cameToRest, expectPath, heading } from '../support/screen';
import { gallery, pictureTitle, selectedApp } from '../support/selectedApp';

const GALLERY_4_ROUTE = gallery(4).route;
const GALLERY_1_ROUTE = gallery(1).route;
const PICTURE_INDEX = 4;
const PICTURE = pictureTitle(3, PICTURE_INDEX);
const VIEWER_ROUTE = '/viewer';

const drawer = (page: Page) => page.getByRole('navigation', { name: 'Navigation menu' });

/** Through the dashboard, so that the browser's history holds the screens below too. */
async function openGallery3(page: Page) {
  await openDashboard(page);
  await button(page, gallery(3).title).tap();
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
      const shown = await button(page, 'Back').count();
      await tapAt(page, { x: 200, y: 450 });

      await expect(button(page, 'Back')).toHaveCount(1 - shown);
      await expectOnlyAppMessages(page);
    });
  }
});

const TRANSITIONS: readonly {
  readonly name: string;
  readonly open: (page: Page) => Promise<void>;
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

      await expect(page.getByRole('heading').first()).toBeVisible();
      await expectAppHealthy(page);
    });
  }
});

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

      await expect(page.getByRole('heading').first()).toBeVisible();
      await expectAppHealthy(page);
    });
  }
});
