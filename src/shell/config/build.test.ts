/*
 * Pins down how activities are looked up by route, how dashboard links become tiles, and which
 * tags a gallery gets. The helpers build partial records and cast them, holding just the fields
 * these functions read. Duplicate routes are the main subject: lookups take the first entry, while
 * the route table keeps the last.
 */
import { buildRouteTable, createActivityEntry, createDashboardConfig, gallerySearchTags } from './build';
import type { ActivityConfig, ActivityEntry, AppConfig, DashboardTile } from './records';

const activity = (route: string, title: string) => ({ kind: 'photoGallery', route, title }) as ActivityConfig;

const tileOf = (config: ActivityConfig) => ({ activity: config, title: config.title }) as DashboardTile;

function galleryEntry(route: string, title: string, parent = '/dash'): ActivityEntry {
  const config = activity(route, title);
  // The tile is filed under `parent`, the one dashboard route for which `tileFor` will find it.
  return createActivityEntry(config, [[parent, tileOf(config)]]);
}

const dashboardLinkingA = () =>
  createDashboardConfig({
    links: [{ route: '/photogallery_a', parentRoute: '/dash' }],
  } as unknown as Parameters<typeof createDashboardConfig>[0]);

const appWith = (activities: ActivityEntry[]) => ({ activities }) as unknown as AppConfig;

describe('routes shared by two entries', () => {
  const first = galleryEntry('/photogallery_a', 'First');
  const twin = galleryEntry('/photogallery_a', 'Twin');
  const other = galleryEntry('/photogallery_b', 'Other');
  const activities = [first, other, twin];

  it('builds both entries\u2019 screens from the first entry of the route', () => {
    // `toBe` compares identity: both configs share a route, and the twin must hand out the first
    // entry's very object.
    expect(twin.screenConfig(appWith(activities))).toBe(first.config);
    expect(first.screenConfig(appWith(activities))).toBe(first.config);
  });

  it('falls back to the entry itself when the app does not hold its route', () => {
    expect(other.screenConfig(appWith([first]))).toBe(other.config);
  });

  it('gives the route table slot to the later entry', () => {
    const table = buildRouteTable(activities);
    // A Map keeps a key's first position when its value is replaced: routes a, b, a give the keys
    // a, b, with a now holding the twin.
    expect([...table.keys()]).toEqual(['/photogallery_a', '/photogallery_b']);
    expect(table.get('/photogallery_a')).toBe(twin);
  });

  it('resolves a dashboard link to the first entry\u2019s tile, once, and keeps it', () => {
    const dashboard = dashboardLinkingA();
    const tiles = dashboard.tiles(activities);
    expect(tiles.map((tile) => tile.title)).toEqual(['First']);
    // The second call passes other activities and still gets the same array, since the first
    // result is cached in the config.
    expect(dashboard.tiles([twin])).toBe(tiles);
  });
});

describe('dashboard links', () => {
  it.each([
    ['an activity without a tile for this dashboard', [galleryEntry('/photogallery_a', 'A', '/elsewhere')]],
    ['an activity that does not exist', []],
  ])('to %s are a configuration error', (_case, activities) => {
    const dashboard = dashboardLinkingA();
    // The two cases fail in different places, one for a missing tile and one for an unknown
    // activity, but both messages name the route.
    expect(() => dashboard.tiles(activities)).toThrow('/photogallery_a');
  });
});

describe('gallery search tags', () => {
  it('are "photo", "gallery", then each title twice in list order', () => {
    // Two titles give 2 + 2 × 2 = 6 tags; repeats are kept and the titles are not sorted.
    expect(gallerySearchTags([{ title: 'Gallery (2)' }, { title: 'Gallery (1)' }])).toEqual([
      'photo',
      'gallery',
      'Gallery (2)',
      'Gallery (2)',
      'Gallery (1)',
      'Gallery (1)',
    ]);
  });
});
