/*
 * Checks the configuration built from this app's own generated values and pictures, with
 * deployment settings read from an empty environment. One configuration is built when the module
 * loads and the tests share it, finding activities by position: six galleries, then the dashboard,
 * then About.
 */
import { buildRouteTable } from '@/shell/config/build';
import type { DashboardConfig, PhotoGalleryConfig } from '@/shell/config/records';

import { buildAppConfig } from './appConfig';
import { readDeploymentSettings } from './deploymentSettings';

const config = buildAppConfig(readDeploymentSettings({}));
/**
 * The casts check nothing at run time; the title list in the first test is what pins these
 * positions.
 */
const galleries = config.activities.slice(0, 6).map((entry) => entry.config as PhotoGalleryConfig);
const dashboard = config.activities[6]?.config as DashboardConfig;

describe('this app\u2019s configuration', () => {
  it('lists six galleries, the dashboard and About, and starts on the dashboard', () => {
    expect(config.activities.map((entry) => entry.config.title)).toEqual([
      'Gallery  1',
      'Gallery  2',
      'Gallery  3',
      'Gallery  4',
      'Gallery  5',
      'Gallery  6',
      'Dashboard',
      'About',
    ]);
    expect(config.startRoute).toBe(dashboard.route);
    // The table is keyed by route, so eight entries for eight activities means that no two share a
    // route.
    expect(buildRouteTable(config.activities).size).toBe(8);
  });

  it('shares one configuration object between activities, tiles, drawer and routes', () => {
    const tiles = dashboard.tiles(config.activities);
    // Dividers are dropped here, which leaves the dashboard at 0 and gallery n at n + 1.
    const drawerActivities = config.drawer.entries.flatMap((item) => (item.type === 'entry' ? [item.activity] : []));
    const routes = buildRouteTable(config.activities);
    galleries.forEach((gallery, index) => {
      // Identity is compared, not equality: a copied record with the same contents would fail.
      expect(tiles[index]?.activity).toBe(gallery);
      expect(drawerActivities[index + 1]).toBe(gallery);
      expect(routes.get(gallery.route)?.config).toBe(gallery);
    });
    expect(drawerActivities[0]).toBe(dashboard);
    // A second call with the same activities must return the very same array.
    expect(dashboard.tiles(config.activities)).toBe(tiles);
  });

  it('gives each gallery fifteen pictures, newest first, named after their title and extension', () => {
    for (const gallery of galleries) {
      // Index 0 gives "Gallery (15)" and index 14 gives "Gallery (1)".
      expect(gallery.content.map((picture) => picture.title)).toEqual(
        Array.from({ length: 15 }, (_, index) => `Gallery (${15 - index})`),
      );
      gallery.content.forEach((picture) => {
        const extension = picture.assetPath.split('.').pop();
        expect(picture.fileName).toBe(`${picture.title}.${extension}`);
        // The route brings its own leading slash, so none is written after the folder name.
        expect(picture.assetPath.startsWith(`downloaded_assets${gallery.route}/file_`)).toBe(true);
      });
      const uploadTimes = gallery.content.map((picture) => Number(/file_(\d{13})\./.exec(picture.assetPath)?.[1]));
      // The copy matters because sort works in place and would otherwise reorder the list it is
      // compared with.
      expect(uploadTimes).toEqual([...uploadTimes].sort((a, b) => b - a));
    }
    expect(galleries[5]?.content.at(-1)?.fileName).toBe('Gallery (1).jpeg');
    expect(galleries.flatMap((gallery) => gallery.content).filter((p) => p.fileName.endsWith('.jpeg'))).toHaveLength(1);
  });

  it('finds a gallery by "photo", "gallery" and each picture title twice', () => {
    for (const gallery of galleries) {
      // Two fixed tags plus two for each of 15 pictures make 32.
      expect(gallery.searchTags).toHaveLength(32);
      expect(gallery.searchTags.slice(0, 4)).toEqual(['photo', 'gallery', 'Gallery (15)', 'Gallery (15)']);
    }
  });

  it('keeps the tiles as configured: title with two blanks, cover picture, no margin', () => {
    const tiles = dashboard.tiles(config.activities);
    expect(tiles.map((tile) => tile.title)).toEqual(galleries.map((gallery) => gallery.title));
    tiles.forEach((tile) => expect(tile.margin).toEqual([0, 0, 0, 0]));
  });

  it('is frozen all the way down', () => {
    expect(Object.isFrozen(config)).toBe(true);
    // Pictures are made and frozen on first read, apart from the configuration's own freeze, so
    // they are checked separately.
    expect(Object.isFrozen(galleries[0]?.content[0])).toBe(true);
    expect(Object.isFrozen(config.theme.textTheme.body1)).toBe(true);
  });

  it('leaves About without a theme of its own and without a route on the dashboard', () => {
    const about = config.activities[7]?.config;
    expect(about?.theme).toBeUndefined();
    // This is the four-letter string, not the null value.
    expect(about?.navigationStyle).toBe('null');
    expect(config.activities[7]?.tilesByParentRoute.size).toBe(0);
  });
});
