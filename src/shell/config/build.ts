import type {
  ActivityConfig,
  ActivityEntry,
  ActivityLink,
  AppConfig,
  DashboardConfig,
  DashboardTile,
  GalleryPicture,
} from './records';

/**
 * Freezes a configuration record and everything it holds; records are shared, never changed. A
 * field read through a getter is left unread: it is made when first asked for, and freezes what it
 * makes itself.
 */
export function deepFreeze<T>(value: T): T {
  if (value === null || typeof value !== 'object' || Object.isFrozen(value)) return value;
  Object.freeze(value);
  if (value instanceof Map) {
    value.forEach((item) => deepFreeze(item));
  } else {
    for (const field of Object.values(Object.getOwnPropertyDescriptors(value))) {
      if ('value' in field) deepFreeze(field.value);
    }
  }
  return value;
}

/** The first entry of `activities` for a route: later duplicates never win a lookup. */
function findFirstEntry(activities: readonly ActivityEntry[], route: string): ActivityEntry | undefined {
  return activities.find((entry) => entry.config.route === route);
}

export function createActivityEntry(
  config: ActivityConfig,
  tiles: readonly (readonly [parentRoute: string, tile: DashboardTile])[] = [],
): ActivityEntry {
  const tilesByParentRoute: ReadonlyMap<string, DashboardTile> = new Map(tiles);
  const entry: ActivityEntry = {
    config,
    tilesByParentRoute,
    screenConfig: (appConfig: AppConfig) => (findFirstEntry(appConfig.activities, config.route) ?? entry).config,
    tileFor: (parentRoute: string) => {
      const tile = tilesByParentRoute.get(parentRoute);
      if (!tile) {
        throw new Error(`Activity ${config.route} has no tile for the dashboard ${parentRoute}`);
      }
      return tile;
    },
  };
  return entry;
}

function resolveLink(activities: readonly ActivityEntry[], link: ActivityLink): DashboardTile {
  const entry = findFirstEntry(activities, link.route);
  if (!entry) throw new Error(`Dashboard ${link.parentRoute} links to unknown activity ${link.route}`);
  return entry.tileFor(link.parentRoute);
}

type DashboardFields = Omit<DashboardConfig, 'kind' | 'tiles'>;

export function createDashboardConfig(fields: DashboardFields): DashboardConfig {
  let cached: readonly DashboardTile[] | undefined;
  // The record itself is frozen, so the cache lives in this closure for the life of the config.
  return {
    ...fields,
    kind: 'dashboard',
    tiles: (activities) => {
      cached ??= Object.freeze(fields.links.map((link) => resolveLink(activities, link)));
      return cached;
    },
  };
}

/** The words a gallery is found by: "photo", "gallery", then each picture title twice. */
export function gallerySearchTags(pictures: readonly Pick<GalleryPicture, 'title'>[]): string[] {
  return ['photo', 'gallery', ...pictures.flatMap(({ title }) => [title, title])];
}

export function pictureFileName(title: string, extension: string): string {
  return `${title}.${extension}`;
}

/** The route table: every entry's route, a later entry owning the slot of an earlier twin. */
export function buildRouteTable(activities: readonly ActivityEntry[]): ReadonlyMap<string, ActivityEntry> {
  return new Map(activities.map((entry) => [entry.config.route, entry] as const));
}

const TYPE_NAMES = {
  dashboard: 'DashboardConfig',
  photoGallery: 'PhotoGalleryConfig',
  about: 'AboutConfig',
} as const satisfies Record<ActivityConfig['kind'], string>;

/** The type name of an activity's configuration, as analytics reports a navigation. */
export function activityTypeName(config: ActivityConfig): string {
  return TYPE_NAMES[config.kind];
}
