import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { button, heading } from './support/screen';

// The bundled icon fonts hold only the glyphs the app draws; the libraries' full fonts weigh
// hundreds of kilobytes that would compete with the dashboard's covers.
const CUT_ICON_FONT = /^\/assets\/assets\/fonts\/(MaterialIcons|FontAwesome5_Solid)\.used\.[0-9a-f]{32}\.ttf$/;
// The text faces: the full files, and their cuts to the Latin range, which the page names first.
const TEXT_FONTS = '/assets/node_modules/@expo-google-fonts/';
const LATIN_CUT = (face: string) => new RegExp(`^/fonts/${face}\\.latin\\.[0-9a-f]{32}\\.ttf$`);
const isTextFont = (path: string) => path.startsWith(TEXT_FONTS) || path.startsWith('/fonts/');

const loadedFaces = (page: Page) =>
  page.evaluate(() => {
    const families: string[] = [];
    document.fonts.forEach((face) => {
      if (face.status === 'loaded') families.push(face.family);
    });
    return families.sort();
  });

test('the dashboard and drawer draw their icons from the cut icon fonts, fetching no other icon font', async ({
  page,
}) => {
  const fonts: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (/\.(ttf|otf|woff2?)$/.test(pathname) && !isTextFont(pathname)) fonts.push(pathname);
  });

  await page.goto('/');
  await expect(heading(page, 'Dashboard')).toBeVisible();
  await button(page, 'Open navigation menu').tap();
  await expect(page.getByRole('navigation', { name: 'Navigation menu' })).toBeVisible();

  await expect.poll(() => loadedFaces(page)).toEqual(expect.arrayContaining(['FontAwesome5Free-Solid', 'material']));
  expect(fonts.filter((font) => !CUT_ICON_FONT.test(font))).toEqual([]);
  expect(fonts.map((font) => CUT_ICON_FONT.exec(font)?.[1]).sort()).toEqual(['FontAwesome5_Solid', 'MaterialIcons']);
});

const fontFetches = (page: Page) =>
  page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => ({ path: new URL(entry.name).pathname, by: (entry as PerformanceResourceTiming).initiatorType }))
      .filter(({ path }) => path.endsWith('.ttf')),
  );

test('the page starts loading the start screen’s face and the icon fonts with itself, and fetches each once', async ({
  page,
}) => {
  // The icons ask for their fonts once drawn, in the drawer too, whose text is Roboto 300.
  await page.goto('/');
  await expect(heading(page, 'Dashboard')).toBeVisible();
  await button(page, 'Open navigation menu').tap();
  await expect
    .poll(() => loadedFaces(page))
    .toEqual(expect.arrayContaining(['FontAwesome5Free-Solid', 'material', 'Roboto_300Light']));

  const fetches = await fontFetches(page);
  const preloaded = [LATIN_CUT('Lato_700Bold'), /\/MaterialIcons\.used\./, /\/FontAwesome5_Solid\.used\./];
  const fetchedAs = (name: RegExp) => fetches.filter(({ path }) => name.test(path)).map(({ by }) => by);
  expect(preloaded.map(fetchedAs)).toEqual(preloaded.map(() => ['link']));
  // The face the start screen does not draw comes when drawn, cut to the Latin range like the other.
  expect(fetchedAs(LATIN_CUT('Roboto_300Light'))).toEqual(['css']);
  // Nor are their full files fetched, with Latin text alone on the page.
  expect(
    fetches.filter(({ path }) => path.startsWith(TEXT_FONTS) && /(Lato_700Bold|Roboto_300Light)\./.test(path)),
  ).toEqual([]);
});

test('text in another script is drawn from the full face, which only it fetches', async ({ page }) => {
  await page.goto('/');
  await expect(heading(page, 'Dashboard')).toBeVisible();
  await button(page, 'Search').tap();
  await page.keyboard.type('Ωμέγα');

  await expect.poll(async () => (await fontFetches(page)).some(({ path }) => path.startsWith(TEXT_FONTS))).toBe(true);
});
