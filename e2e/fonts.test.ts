import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { button, heading } from './support/screen';

// The bundled icon fonts hold only the glyphs the app draws; the libraries' full fonts weigh
// hundreds of kilobytes that would compete with the dashboard's covers.
const CUT_ICON_FONT = /^\/assets\/assets\/fonts\/(MaterialIcons|FontAwesome5_Solid)\.used\.[0-9a-f]{32}\.ttf$/;
const TEXT_FONTS = '/assets/node_modules/@expo-google-fonts/';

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
    if (/\.(ttf|otf|woff2?)$/.test(pathname) && !pathname.startsWith(TEXT_FONTS)) fonts.push(pathname);
  });

  await page.goto('/');
  await expect(heading(page, 'Dashboard')).toBeVisible();
  await button(page, 'Open navigation menu').tap();
  await expect(page.getByRole('navigation', { name: 'Navigation menu' })).toBeVisible();

  await expect.poll(() => loadedFaces(page)).toEqual(expect.arrayContaining(['FontAwesome5Free-Solid', 'material']));
  expect(fonts.filter((font) => !CUT_ICON_FONT.test(font))).toEqual([]);
  expect(fonts.map((font) => CUT_ICON_FONT.exec(font)?.[1]).sort()).toEqual(['FontAwesome5_Solid', 'MaterialIcons']);
});

test('the page starts loading the first screen’s faces and the icon fonts with itself, and fetches each once', async ({
  page,
}) => {
  // The first render waits for the faces; the icons ask for their fonts once drawn, in the drawer too.
  await page.goto('/');
  await expect(heading(page, 'Dashboard')).toBeVisible();
  await button(page, 'Open navigation menu').tap();
  await expect.poll(() => loadedFaces(page)).toEqual(expect.arrayContaining(['FontAwesome5Free-Solid', 'material']));

  const fetches = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => ({ path: new URL(entry.name).pathname, by: (entry as PerformanceResourceTiming).initiatorType }))
      .filter(({ path }) => path.endsWith('.ttf')),
  );
  const preloaded = [
    /\/Lato_700Bold\./,
    /\/Roboto_300Light\./,
    /\/MaterialIcons\.used\./,
    /\/FontAwesome5_Solid\.used\./,
  ];
  expect(preloaded.map((name) => fetches.filter(({ path }) => name.test(path)).map(({ by }) => by))).toEqual(
    preloaded.map(() => ['link']),
  );
});
