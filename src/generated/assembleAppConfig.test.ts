/*
 * Tests the assembler on a small fixture app with two galleries, a dashboard and About, so the
 * expected values can be written out in full. Most tests read one shared configuration; those that
 * need other settings, values or assets assemble their own.
 */
import { buildRouteTable } from '@/shell/config/build';
import type { DashboardConfig, PhotoGalleryConfig } from '@/shell/config/records';
import { fixtureAppConfig, fixtureAppValues, fixtureAssets } from '@/testing/fixtureApp';

import { assembleAppConfig } from './assembleAppConfig';
import { readDeploymentSettings } from './deploymentSettings';

const config = fixtureAppConfig();
/**
 * Positions follow the registration order: galleries at 0 and 1, the dashboard at 2, About at 3.
 */
const [shore1, shore2] = config.activities.slice(0, 2).map((entry) => entry.config as PhotoGalleryConfig);
const dashboard = config.activities[2]?.config as DashboardConfig;

describe('assembleAppConfig', () => {
  it('registers the galleries in order, then the dashboard it starts on, then About', () => {
    expect(config.activities.map((entry) => entry.config.route)).toEqual([
      ...fixtureAppValues.galleries.map((gallery) => gallery.route),
      fixtureAppValues.dashboard.route,
      '/about',
    ]);
    expect(config.startRoute).toBe(dashboard.route);
    // The name is expected twice because the drawer takes its title from the app name.
    expect([config.appName, config.appVersion, config.versionCode, config.drawer.title]).toEqual([
      'Shoreline',
      '1.4.0',
      14,
      'Shoreline',
    ]);
  });

  it('shares one record per gallery between tiles, drawer and routes, the drawer in its configured order', () => {
    const tiles = dashboard.tiles(config.activities);
    expect(tiles.map((tile) => tile.activity)).toEqual([shore1, shore2]);
    // The equality above would also accept copies; this line demands the same object.
    expect(tiles[0]?.activity).toBe(shore1);
    // The fixture puts the galleries before the divider and the dashboard last, so a drawer with a
    // fixed order would fail here.
    expect(config.drawer.entries.map((item) => (item.type === 'entry' ? item.activity : item.type))).toEqual([
      shore1,
      shore2,
      'divider',
      dashboard,
    ]);
    expect(buildRouteTable(config.activities).get(shore2?.route ?? '')?.config).toBe(shore2);
    expect(config.drawer.showsAbout).toBe(false);
  });

  it("gives each gallery its pictures in the asset map's order with their titles, file names and search tags", () => {
    expect(shore1?.content.map(({ title, fileName }) => [title, fileName])).toEqual([
      ['Dawn', 'Dawn.png'],
      ['Noon', 'Noon.png'],
      ['Dusk', 'Dusk.png'],
    ]);
    // Three titles, each listed twice after the two fixed tags, give eight.
    expect(shore1?.searchTags).toEqual(['photo', 'gallery', 'Dawn', 'Dawn', 'Noon', 'Noon', 'Dusk', 'Dusk']);
    // The tile shows the gallery's cover, which the asset map holds apart from the pictures.
    expect(dashboard.tiles(config.activities)[1]?.image).toBe(fixtureAssets[shore2?.route ?? '']?.cover.source);
  });

  it('takes Search, columns, tile look, publisher, store ids and rate prompt from the values', () => {
    expect([dashboard.searchType, dashboard.columns, shore1?.columns]).toEqual(['none', 1, 2]);
    expect(dashboard.tiles(config.activities)[0]?.margin).toEqual([4, 4, 4, 4]);
    const about = config.activities[3]?.config;
    // The kind test narrows the union so that the About fields can be read; any other kind yields
    // false, which does not equal the list.
    expect(about?.kind === 'about' && [about.publisherName, about.developerPageUrl]).toEqual([
      'Fixture Studio',
      'https://www.example.org/fixture-studio',
    ]);
    expect(config.applicationId).toBe('org.example.shoreline');
    // The prompt's storeId repeats the application id, while appStoreId is a value of its own.
    expect(config.ratePrompt).toEqual({
      enabled: false,
      minDays: 3,
      remindDays: 7,
      message: 'Rate Shoreline?',
      storeId: 'org.example.shoreline',
      appStoreId: '1234567890',
    });
  });

  // The row with 0 guards the difference between "not set" and "set to zero": falling back on any
  // falsy value would report at 0.5 instead of 0.
  it.each([
    ["the app's rate when the build sets none", {}, 0.5],
    ["the browser tests' override", { NOCTAVIA_ERROR_REPORT_SAMPLE_RATE: '1' }, 1],
    ['an override of 0, which reports nothing', { NOCTAVIA_ERROR_REPORT_SAMPLE_RATE: '0' }, 0],
  ])("reports errors as the app's user to the build's project at %s", (_case, env, sampleRate) => {
    const settings = readDeploymentSettings({ NOCTAVIA_ERROR_REPORT_DSN: 'https://key@reports.example.org/7', ...env });
    expect(assembleAppConfig(fixtureAppValues, fixtureAssets, settings).errorReporting).toEqual({
      dsn: 'https://key@reports.example.org/7',
      userId: '0042',
      sampleRate,
    });
  });

  it('refuses a gallery whose titles do not match its bundled pictures, naming the gallery', () => {
    const [first, ...rest] = fixtureAppValues.galleries;
    // Only the first gallery is replaced, by a copy with one title for its three pictures; the
    // shared fixture stays as it is.
    const values = { ...fixtureAppValues, galleries: [{ ...first!, pictureTitles: ['Dawn'] }, ...rest] };
    // Assembly itself has to throw, without anyone reading the gallery's content.
    expect(() => assembleAppConfig(values, fixtureAssets, readDeploymentSettings({}))).toThrow(
      `The gallery ${first?.route} has 1 titles for 3 pictures`,
    );
  });

  it('is frozen all the way down', () => {
    expect(Object.isFrozen(config)).toBe(true);
    expect(Object.isFrozen(shore1?.content[0])).toBe(true);
  });

  it("resolves a gallery's bundled pictures when its content is first read, once, and keeps the same records", () => {
    // Collects the route at every request for pictures, so it shows how often, for which gallery
    // and in what order they were resolved.
    const asked: string[] = [];
    const assets = Object.fromEntries(
      Object.entries(fixtureAssets).map(([route, gallery]) => [
        route,
        {
          ...gallery,
          // Notes the request and then hands over the fixture's own pictures, so the results stay
          // comparable with the shared configuration.
          pictures: () => {
            asked.push(route);
            return gallery.pictures();
          },
        },
      ]),
    );
    // A fresh assembly is needed because each one keeps its own pictures once they are read.
    const lazy = assembleAppConfig(fixtureAppValues, assets, readDeploymentSettings({}));
    const [first, second] = lazy.activities.slice(0, 2).map((entry) => entry.config as PhotoGalleryConfig);
    const lazyDashboard = lazy.activities[2]?.config as DashboardConfig;
    expect(lazyDashboard.tiles(lazy.activities).map((tile) => tile.image)).toEqual([109, 109]);
    // Nothing has been asked for yet: assembling, freezing, building tiles and reading search tags
    // must all work without the pictures.
    expect([first?.searchTags, asked]).toEqual([shore1?.searchTags, []]);

    const content = first?.content;
    // The second read returns the same array, and the list of requests still has one entry.
    expect(first?.content).toBe(content);
    expect(asked).toEqual([first?.route]);
    // The other assembly made its own records, so these are equal but not identical.
    expect(content).toEqual(shore1?.content);
    expect(Object.isFrozen(content) && Object.isFrozen(content?.[0]?.cellImages)).toBe(true);
    expect(second?.content.map((picture) => picture.image)).toEqual([100, 101, 102]);
    // Reading the second gallery adds its own request and does not repeat the first.
    expect(asked).toEqual([first?.route, second?.route]);
  });
});
