import type { Browser, Page } from 'playwright-core';

import { benchGalleries, type BenchGallery } from './appPaths';
import bareExpoAppConfig from './bareExpoApp/app.json';
import { BARE_EXPO_APP_TITLE } from './bareExpoApp/title';
import { DEVICE_SCALE, openBenchPage, swipe, type BenchPage, type NetworkName } from './browserPages';
import { FLOOR_FOLDER } from './floorPages';
import { buttonTakesTaps, picturesPainted, resetTouchClock, touchStartedAt, type DrawnPicture } from './pageProbe';

export const OPENED_GALLERY = benchGalleries[2] as BenchGallery;
const COVER_NAMES = benchGalleries.map((gallery) => gallery.coverName);
const FIRST_CELL = 0;

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const sitePath = (src: string) => new URL(src).pathname;
const VIEWER_MIN_WIDTH = 300;
const CELL_MAX_WIDTH = 250;

export interface ColdStart {
  readonly ms: number;
  /** When the first tile would open its gallery at a tap. */
  readonly touchableMs: number;
  readonly covers: readonly DrawnPicture[];
  /** Addresses of the scripts that had loaded before the first tile took taps. */
  readonly scriptsBeforeTouchable: readonly string[];
}

/**
 * The page is watched from the navigation's commit, when it starts to arrive: the load event
 * waits for the deferred script, long after a page that draws its first screen itself is painted.
 */
const fromCommit = { waitUntil: 'commit' } as const;

/** Page open to the six covers painted, and to the first tile taking taps; the page stays open on the dashboard. */
export async function appColdStart(bench: BenchPage, url: string): Promise<ColdStart> {
  await bench.page.goto(url, fromCommit);
  const [painted, touchableMs] = await Promise.all([
    picturesPainted(bench.page, { names: COVER_NAMES, count: COVER_NAMES.length }),
    buttonTakesTaps(bench.page, benchGalleries[0]?.title ?? ''),
  ]);
  const scriptsBeforeTouchable = await bench.page.evaluate(
    (before) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.name.endsWith('.js') && entry.startTime + entry.duration <= before)
        .map((entry) => entry.name),
    touchableMs,
  );
  return { ms: painted.at, touchableMs, covers: painted.pictures, scriptsBeforeTouchable };
}

export async function floorColdStart(browser: Browser, network: NetworkName, site: string): Promise<number> {
  const bench = await openBenchPage(browser, network);
  try {
    await bench.page.goto(`${site}/${FLOOR_FOLDER}/covers.html`, fromCommit);
    const { at } = await picturesPainted(bench.page, { names: COVER_NAMES, count: COVER_NAMES.length });
    return at;
  } finally {
    await bench.close();
  }
}

/** Where the bench puts the bare Expo app in the build: the base address its config names. */
export const BARE_EXPO_APP_FOLDER = bareExpoAppConfig.expo.experiments.baseUrl.replace(/^\//, '');

/** The bare Expo app opened to the same six covers painted. */
export async function bareExpoAppColdStart(
  browser: Browser,
  network: NetworkName,
  site: string,
  covers: readonly string[],
): Promise<number> {
  const bench = await openBenchPage(browser, network);
  try {
    await bench.page.goto(
      `${site}/${BARE_EXPO_APP_FOLDER}/?covers=${encodeURIComponent(JSON.stringify(covers))}`,
      fromCommit,
    );
    const { at } = await picturesPainted(bench.page, { names: COVER_NAMES, count: COVER_NAMES.length });
    // The site answers an unknown address with the app's own page, which shows the covers too.
    await bench.page.getByText(BARE_EXPO_APP_TITLE, { exact: true }).waitFor();
    return at;
  } finally {
    await bench.close();
  }
}

export interface GalleryOpen {
  readonly ms: number;
  readonly bytes: number;
  readonly decodedPixels: number;
  /** The cells' own size in device pixels at the phone's scale. */
  readonly devicePixels: number;
  readonly cells: readonly DrawnPicture[];
}

/** From the dashboard: a tap on the gallery's tile to its fifteen cells painted. */
export async function appGalleryOpen(bench: BenchPage, gallery = OPENED_GALLERY): Promise<GalleryOpen> {
  const { page } = bench;
  await resetTouchClock(page);
  bench.resetTransfers();
  await button(page, gallery.title).first().tap();
  const { at, pictures } = await picturesPainted(page, {
    names: gallery.pictureNames,
    count: gallery.pictureNames.length,
    maxWidth: CELL_MAX_WIDTH,
  });
  const ms = at - (await touchStartedAt(page));
  return {
    ms,
    bytes: bench.pictureBytes(),
    decodedPixels: pictures.reduce((sum, cell) => sum + cell.naturalWidth * cell.naturalHeight, 0),
    devicePixels: pictures.reduce((sum, cell) => sum + cell.width * cell.height * DEVICE_SCALE ** 2, 0),
    cells: pictures,
  };
}

/** A tap on a bare page to the same pictures painted in cells of the same size. */
export async function floorTapToPictures(
  browser: Browser,
  network: NetworkName,
  site: string,
  floor: 'cells.html' | 'full.html',
  names: readonly string[],
): Promise<number> {
  const bench = await openBenchPage(browser, network);
  try {
    await bench.page.goto(`${site}/${FLOOR_FOLDER}/${floor}`);
    await bench.page.touchscreen.tap(200, 400);
    const { at } = await picturesPainted(bench.page, { names, count: names.length });
    return at - (await touchStartedAt(bench.page));
  } finally {
    await bench.close();
  }
}

export interface ViewerFigures {
  readonly openMs: number;
  readonly swipeMs: number;
  readonly full: readonly [string, string];
}

const viewerPicture = (page: Page, name: string, centred = false) =>
  picturesPainted(page, { names: [name], count: 1, minWidth: VIEWER_MIN_WIDTH, centred });

const SWIPE_FROM = { x: 350, y: 450 };
const SWIPE_TO = { x: 60, y: 450 };

/** From the gallery: a tap on the first cell to its full picture painted, then a swipe to the next one painted. */
export async function appViewer(bench: BenchPage, gallery = OPENED_GALLERY): Promise<ViewerFigures> {
  const { page } = bench;
  const [opened, next] = [gallery.pictureNames[FIRST_CELL] ?? '', gallery.pictureNames[FIRST_CELL + 1] ?? ''];
  await resetTouchClock(page);
  await button(page, gallery.pictureTitles[FIRST_CELL] ?? '').tap();
  const shown = await viewerPicture(page, opened);
  const openMs = shown.at - (await touchStartedAt(page));
  // Let the single tap settle, so the swipe is not taken for a double tap.
  await page.waitForTimeout(400);
  await resetTouchClock(page);
  await swipe(page, bench.devTools, SWIPE_FROM, SWIPE_TO);
  const swiped = await viewerPicture(page, next, true);
  const swipeMs = swiped.at - (await touchStartedAt(page));
  return {
    openMs,
    swipeMs,
    full: [sitePath(shown.pictures[0]?.src ?? ''), sitePath(swiped.pictures[0]?.src ?? '')],
  };
}

export async function floorSwipe(
  browser: Browser,
  network: NetworkName,
  site: string,
  names: readonly [string, string],
) {
  const bench = await openBenchPage(browser, network);
  try {
    await bench.page.goto(`${site}/${FLOOR_FOLDER}/swipe.html`);
    await picturesPainted(bench.page, { names: [names[0]], count: 1, centred: true });
    await swipe(bench.page, bench.devTools, SWIPE_FROM, SWIPE_TO);
    const { at } = await picturesPainted(bench.page, { names: [names[1]], count: 1, centred: true });
    return at - (await touchStartedAt(bench.page));
  } finally {
    await bench.close();
  }
}

const SET_AS_WALLPAPER = 'SET AS WALLPAPER';
const CROP = 'Crop and set as wallpaper';

/** Notes, on the page's clock, when a file is handed over as a download. */
const noteDownloads = () =>
  new Promise<number>((resolve) => {
    const click = HTMLAnchorElement.prototype.click;
    HTMLAnchorElement.prototype.click = function (this: HTMLAnchorElement) {
      if (this.download) resolve(performance.now());
      click.call(this);
    };
  });

/**
 * In the viewer: "Crop and set as wallpaper" to the cropped file handed over, the location
 * dialog answered as soon as it shows (its wait for a person is left out). Undefined where the
 * viewer offers no wallpaper.
 */
export async function appCrop(bench: BenchPage): Promise<number | undefined> {
  const { page } = bench;
  if ((await button(page, SET_AS_WALLPAPER).count()) === 0) return undefined;
  await button(page, SET_AS_WALLPAPER).tap();
  await button(page, CROP).waitFor();
  const handedOver = page.evaluate(noteDownloads);
  await resetTouchClock(page);
  const dialogShown = page.evaluate(textShownAt, LOCATION_DIALOG_TITLE);
  await button(page, CROP).tap();
  const cropTouch = await touchStartedAt(page);
  const dialogAt = await dialogShown;
  await resetTouchClock(page);
  await button(page, HOME_SCREEN).tap();
  const locationTouch = await touchStartedAt(page);
  return dialogAt - cropTouch + ((await handedOver) - locationTouch);
}

const LOCATION_DIALOG_TITLE = 'Set wallpaper';
const HOME_SCREEN = 'Home screen';

/** The time of the first frame that shows an element with exactly this text. */
function textShownAt(text: string): Promise<number> {
  return new Promise((resolve) => {
    const check = (now: number) => {
      const shown = Array.from(document.querySelectorAll('body *')).some(
        (element) => element.childElementCount === 0 && element.textContent === text,
      );
      if (shown) resolve(now);
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  });
}

export async function floorCrop(browser: Browser, network: NetworkName, site: string, name: string): Promise<number> {
  const bench = await openBenchPage(browser, network);
  try {
    await bench.page.goto(`${site}/${FLOOR_FOLDER}/crop.html`);
    await picturesPainted(bench.page, { names: [name], count: 1 });
    const handedOver = bench.page.evaluate(noteDownloads);
    await bench.page.touchscreen.tap(200, 400);
    return (await handedOver) - (await touchStartedAt(bench.page));
  } finally {
    await bench.close();
  }
}

/** On the dashboard: a keystroke in the search field to its results shown. */
export async function appSearchKeystroke(bench: BenchPage): Promise<number> {
  const { page } = bench;
  await button(page, 'Search').tap();
  const field = page.getByPlaceholder('Search');
  await field.waitFor();
  const shown = page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        let typedAt: number | undefined;
        document.addEventListener('keydown', (event) => (typedAt ??= event.timeStamp), { capture: true, once: true });
        const check = (now: number) => {
          const rows = document.querySelector('[aria-label="Search results"]')?.querySelectorAll('[role="button"]');
          if (typedAt !== undefined && rows && rows.length > 0) resolve(now - typedAt);
          else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      }),
  );
  await field.press('g');
  const ms = await shown;
  // An empty field brings the tiles back, after their cross-fade.
  await field.press('Backspace');
  await page.waitForTimeout(400);
  return ms;
}

// A person sees a screen that has just come on top before tapping on it; a tap in the frames of
// its arrival is taken as the rest of the tap that brought it, and dropped.
const REACTION_MS = 250;

/** Opens a gallery from the dashboard, opens `pictures` of its pictures one after another, and goes back. */
export async function browseGallery(bench: BenchPage, gallery: BenchGallery, pictures: number): Promise<void> {
  const { page } = bench;
  await button(page, gallery.title).first().tap();
  await picturesPainted(page, {
    names: gallery.pictureNames,
    count: gallery.pictureNames.length,
    maxWidth: CELL_MAX_WIDTH,
  });
  await page.waitForTimeout(REACTION_MS);
  for (let index = 0; index < pictures; index++) {
    await button(page, gallery.pictureTitles[index] ?? '').tap();
    await viewerPicture(page, gallery.pictureNames[index] ?? '');
    await page.waitForTimeout(REACTION_MS);
    await button(page, 'Back').first().tap();
    await page.getByRole('heading', { name: gallery.title, exact: true }).waitFor();
    await page.waitForTimeout(REACTION_MS);
  }
  await button(page, 'Back').first().tap();
  await page.getByRole('heading', { name: 'Dashboard', exact: true }).waitFor();
  await page.waitForTimeout(REACTION_MS);
}
