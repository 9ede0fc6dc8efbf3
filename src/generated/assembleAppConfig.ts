/*
 * Turns an app's generated values, its bundled pictures and the build's settings into one frozen
 * configuration. Themes are derived first, then one entry per gallery, then the dashboard and the
 * drawer, which refer to those galleries. A gallery's route joins its values to its assets, and a
 * gallery without assets or with the wrong number of titles stops the assembly. Picture records
 * are the exception to building up front: they are made when a gallery's content is first read.
 */
import {
  createActivityEntry,
  createDashboardConfig,
  deepFreeze,
  gallerySearchTags,
  pictureFileName,
} from '@/shell/config/build';
import type {
  AboutConfig,
  ActivityEntry,
  AppConfig,
  DashboardTile,
  DrawerConfig,
  GalleryContent,
  GalleryPicture,
  IconRef,
  PhotoGalleryConfig,
  SearchType,
  SizedImage,
  TileShape,
} from '@/shell/config/records';
import { buildActivityTheme, buildAppTheme } from '@/shell/theme/deriveTheme';
import type { AppBarStyle, IconStyle, TextStyleSpec, ThemeColors, ThemeConfig, TypeScale } from '@/shell/theme/types';

import type { GalleryAssets, PictureVariant } from './bundledPicture';
import type { DeploymentSettings } from './deploymentSettings';

/** One gallery as its app defines it; its pictures are the asset map's, in the same order. */
export interface GalleryValues {
  /**
   * Also the gallery's key in the asset map, so the two must match exactly.
   */
  readonly route: string;
  readonly title: string;
  readonly icon: IconRef;
  readonly columns: number;
  /**
   * Paired with the pictures by index, so the order matters and the length must equal the asset
   * map's picture count. The search tags come from these titles too.
   */
  readonly pictureTitles: readonly string[];
}

/**
 * "galleries" stands for one drawer entry per gallery; the other two give one item each.
 */
export type DrawerItem = 'dashboard' | 'divider' | 'galleries';

/** Everything that makes an app this app, as generated from its definition (apps/<id>/app.json). */
export interface AppValues {
  readonly appName: string;
  readonly appVersion: string;
  readonly versionCode: number;
  readonly builderVersion: string;
  /** The Android package and iOS bundle id. */
  readonly applicationId: string;
  /** The app's numeric id in Apple's App Store; empty before it has one (never in a store build). */
  readonly appStoreId: string;
  readonly publisherName: string;
  readonly developerPageUrl: string;
  /**
   * In milliseconds: 120000 is two minutes.
   */
  readonly interstitialDelayMs: number;
  readonly theme: { readonly colors: ThemeColors; readonly textStyles: TypeScale };
  readonly dashboard: {
    /**
     * Used three times: as the dashboard's own route, as the app's start route and as the parent
     * route under which each gallery registers its tile.
     */
    readonly route: string;
    readonly title: string;
    readonly icon: IconRef;
    readonly searchType: SearchType;
    readonly columns: number;
    readonly appBar: AppBarStyle;
    readonly tileTitleStyle: TextStyleSpec;
    readonly tileSubtitleStyle: TextStyleSpec;
    readonly tileShape: TileShape;
    readonly tileMargin: readonly [number, number, number, number];
  };
  readonly galleries: readonly GalleryValues[];
  readonly about: { readonly title: string; readonly icon: IconRef };
  readonly drawer: {
    readonly subtitle: string;
    /**
     * Drawer order, top to bottom as listed; it does not affect the order in which activities are
     * registered.
     */
    readonly entries: readonly DrawerItem[];
    readonly colors: ThemeColors;
    readonly typeScale: TypeScale;
    readonly iconStyle: IconStyle;
    /**
     * About is not a drawer item, so this flag is its only setting here. Its activity is
     * registered either way.
     */
    readonly showsAbout: boolean;
  };
  readonly ratePrompt: {
    readonly enabled: boolean;
    readonly minDays: number;
    readonly remindDays: number;
    readonly message: string;
  };
  /**
   * The rate applies only when the build's settings carry no override.
   */
  readonly errorReporting: { readonly userId: string; readonly sampleRate: number };
}

/**
 * Fixed for every app, so no gallery or dashboard may use this route.
 */
const ABOUT_ROUTE = '/about';

/**
 * Copies just these three fields, so anything else a variant carries stays out of the
 * configuration.
 */
const sizedImage = ({ source, width, height }: PictureVariant): SizedImage => ({ source, width, height });

/**
 * Pairs pictures with titles by position and resolves the bundled pictures, which is why it runs
 * only through lazyContent.
 */
function galleryPictures(gallery: GalleryValues, assets: GalleryAssets): GalleryPicture[] {
  return assets.pictures().map((picture, index) => {
    // The count check in lazyContent comes first, so the fallback serves the type checker as long
    // as pictures() returns as many pictures as pictureCount says.
    const title = gallery.pictureTitles[index] ?? '';
    // The file name joins the title and the picture's own extension: "Dawn" with a PNG picture
    // becomes "Dawn.png".
    return {
      image: picture.source,
      cellImages: picture.smaller.map(sizedImage),
      assetPath: picture.path,
      title,
      description: '',
      fileName: pictureFileName(title, picture.extension),
    };
  });
}

/** The gallery's pictures, made the first time they are read and then kept (frozen, as the record is). */
function lazyContent(gallery: GalleryValues, assets: GalleryAssets): () => GalleryContent {
  // Compares against the stored count rather than calling pictures(), so a mismatch fails during
  // assembly and still resolves nothing.
  if (assets.pictureCount !== gallery.pictureTitles.length) {
    throw new Error(
      `The gallery ${gallery.route} has ${gallery.pictureTitles.length} titles for ${assets.pictureCount} pictures`,
    );
  }
  // Lives in the closure, not on the record, so it can still be filled after the record is frozen.
  let content: GalleryContent | undefined;
  // Frozen here because the configuration's own freeze is over by the time this runs. If making
  // the pictures throws, nothing is kept and the next read tries again.
  return () => (content ??= deepFreeze(galleryPictures(gallery, assets)));
}

function galleryEntry(
  values: AppValues,
  gallery: GalleryValues,
  assets: Readonly<Record<string, GalleryAssets>>,
  theme: ThemeConfig,
): ActivityEntry {
  const galleryAssets = assets[gallery.route];
  if (!galleryAssets) throw new Error(`No bundled pictures for the gallery ${gallery.route}`);
  const content = lazyContent(gallery, galleryAssets);
  // This one object is what the tile, the drawer and the activity entry all point to; a copy would
  // break that identity.
  const config: PhotoGalleryConfig = {
    kind: 'photoGallery',
    route: gallery.route,
    icon: gallery.icon,
    title: gallery.title,
    subtitle: '',
    searchType: 'none',
    searchTags: gallerySearchTags(gallery.pictureTitles.map((title) => ({ title }))),
    navigationStyle: 'backButton',
    extraActions: [],
    theme,
    adsEnabled: true,
    bannerKinds: ['adMobBanner'],
    interstitialKinds: ['adMobInterstitial'],
    // A getter keeps the pictures unresolved until someone asks. Spreading or serialising this
    // record would read it and resolve them all.
    get content() {
      return content();
    },
    columns: gallery.columns,
    gridTileStyle: 'imageOnly',
  };
  const { dashboard } = values;
  const tile: DashboardTile = {
    activity: config,
    title: gallery.title,
    titleStyle: dashboard.tileTitleStyle,
    subtitleStyle: dashboard.tileSubtitleStyle,
    image: galleryAssets.cover.source,
    smallImages: galleryAssets.cover.smaller.map(sizedImage),
    margin: dashboard.tileMargin,
    shape: dashboard.tileShape,
  };
  // Files the tile under the dashboard's route as its parent.
  return createActivityEntry(config, [[dashboard.route, tile]]);
}

/**
 * Sets no theme, unlike the galleries and the dashboard. Both 'null' values are strings, and the
 * empty lists mean no ad kinds are named although ads are enabled.
 */
function aboutConfig(values: AppValues): AboutConfig {
  const { about } = values;
  return {
    kind: 'about',
    route: ABOUT_ROUTE,
    icon: about.icon,
    title: about.title,
    subtitle: 'null',
    searchType: 'none',
    searchTags: [],
    navigationStyle: 'null',
    extraActions: [],
    adsEnabled: true,
    bannerKinds: [],
    interstitialKinds: [],
    publisherName: values.publisherName,
    developerPageUrl: values.developerPageUrl,
  };
}

/**
 * An app's configuration, assembled once from its generated values, its bundled pictures and the
 * build's settings. Every piece is made once and shared: the dashboard, the drawer and the route
 * table point to the same activity records.
 */
export function assembleAppConfig(
  values: AppValues,
  assets: Readonly<Record<string, GalleryAssets>>,
  settings: DeploymentSettings,
): AppConfig {
  const appTheme = buildAppTheme(values.theme.colors, values.theme.textStyles);
  // One theme object serves all galleries; only the dashboard's theme takes the configured app
  // bar.
  const galleryTheme = buildActivityTheme(appTheme);
  const dashboardTheme = buildActivityTheme(appTheme, values.dashboard.appBar);

  const galleries = values.galleries.map((gallery) => galleryEntry(values, gallery, assets, galleryTheme));

  // The links carry routes only. The tiles themselves sit on the gallery entries, so callers pass
  // the activities to the dashboard's tiles method.
  const dashboard = createDashboardConfig({
    route: values.dashboard.route,
    icon: values.dashboard.icon,
    title: values.dashboard.title,
    subtitle: '',
    searchType: values.dashboard.searchType,
    searchTags: [],
    navigationStyle: 'drawer',
    extraActions: [],
    theme: dashboardTheme,
    adsEnabled: true,
    bannerKinds: ['adMobBanner'],
    interstitialKinds: [],
    links: values.galleries.map(({ route }) => ({ route, parentRoute: values.dashboard.route })),
    columns: values.dashboard.columns,
  });

  const drawer: DrawerConfig = {
    entries: values.drawer.entries.flatMap((item): DrawerConfig['entries'] => {
      // Returning arrays lets one item become several: dashboard, divider and galleries with six
      // galleries give eight entries.
      if (item === 'dashboard') return [{ type: 'entry' as const, activity: dashboard }];
      if (item === 'divider') return [{ type: 'divider' as const, height: 10, thickness: 1, indent: 15 }];
      // Takes whatever the two tests above let through, so a new kind of item needs its own branch
      // before this line.
      return galleries.map((entry) => ({ type: 'entry' as const, activity: entry.config }));
    }),
    title: values.appName,
    subtitle: values.drawer.subtitle,
    colors: values.drawer.colors,
    typeScale: values.drawer.typeScale,
    iconStyle: values.drawer.iconStyle,
    showsAbout: values.drawer.showsAbout,
  };

  // Freezing comes last, once all the pieces are linked, and must not read the galleries' content.
  // The activities keep a fixed order: galleries, dashboard, About.
  return deepFreeze<AppConfig>({
    appName: values.appName,
    appVersion: values.appVersion,
    versionCode: values.versionCode,
    applicationId: values.applicationId,
    builderVersion: values.builderVersion,
    activities: [...galleries, createActivityEntry(dashboard), createActivityEntry(aboutConfig(values))],
    theme: appTheme,
    drawer,
    interstitialAdUnits: [{ adUnitId: settings.ads.interstitialAdUnitId }],
    bannerAdUnits: [{ adUnitId: settings.ads.bannerAdUnitId }],
    nativeAdUnits: [{}],
    interstitialDelayMs: values.interstitialDelayMs,
    startRoute: values.dashboard.route,
    backend: settings.backend,
    analyticsKeyAndroid: settings.analyticsKeyAndroid,
    analyticsKeyIos: settings.analyticsKeyIos,
    ratePrompt: { ...values.ratePrompt, storeId: values.applicationId, appStoreId: values.appStoreId },
    errorReporting: {
      dsn: settings.errorReporting.dsn,
      userId: values.errorReporting.userId,
      // The browser tests' builds report every error; every other build reports at the app's rate.
      sampleRate: settings.errorReporting.sampleRateOverride ?? values.errorReporting.sampleRate,
    },
    projectId: settings.projectId,
    connectivityProbeHost: settings.connectivityProbeHost,
    consentTestDeviceId: settings.consentTestDeviceId,
  });
}
