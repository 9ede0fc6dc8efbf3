import type { ImageSourcePropType } from 'react-native';

import type { TextStyleSpec, ThemeConfig, ThemeColors, TypeScale, IconStyle } from '@/shell/theme/types';

/** A glyph of an icon font, kept exactly as configured. */
export interface IconRef {
  readonly codePoint: number;
  readonly fontFamily: string;
  readonly mirrorInRightToLeft: boolean;
}

export type SearchType = 'none' | 'activityTags';
type GridTileStyle = 'imageOnly';
export type ImageSource = ImageSourcePropType;

/** A copy of a picture, with its size in pixels. */
export interface SizedImage {
  readonly source: ImageSource;
  readonly width: number;
  readonly height: number;
}

/** What an app-bar action does: it is given the means of the screen it sits on. */
export interface ScreenContext {
  readonly pushRoute: (route: string) => void;
  readonly openSearch: () => void;
}

export interface AppBarAction {
  readonly label: string;
  readonly icon: IconRef;
  readonly tooltip?: string;
  readonly run: (context: ScreenContext) => void;
}

interface ActivityConfigFields {
  readonly route: string;
  readonly icon: IconRef;
  readonly title: string;
  readonly subtitle: string;
  readonly searchType: SearchType;
  readonly searchTags: readonly string[];
  readonly navigationStyle: string;
  readonly extraActions: readonly AppBarAction[];
  readonly theme?: ThemeConfig;
  readonly adsEnabled: boolean;
  readonly bannerKinds: readonly string[];
  readonly interstitialKinds: readonly string[];
}

export interface ActivityLink {
  readonly route: string;
  readonly parentRoute: string;
}

export interface GalleryPicture {
  readonly image: ImageSource;
  /** Square copies of `image` for the grid's cells, smallest first; without them a cell shows `image`. */
  readonly cellImages?: readonly SizedImage[];
  /** Where the picture lies among the app's assets ("downloaded_assets/…"). */
  readonly assetPath: string;
  readonly title: string;
  readonly description: string;
  readonly fileName: string;
}

export type GalleryContent = readonly GalleryPicture[];

export interface DashboardConfig extends ActivityConfigFields {
  readonly kind: 'dashboard';
  readonly links: readonly ActivityLink[];
  readonly columns: number;
  /** The tiles of `links`, resolved once against the app's activities and then kept. */
  readonly tiles: (activities: readonly ActivityEntry[]) => readonly DashboardTile[];
}

export interface PhotoGalleryConfig extends ActivityConfigFields {
  readonly kind: 'photoGallery';
  readonly content: GalleryContent;
  readonly columns: number;
  readonly gridTileStyle: GridTileStyle;
}

export interface AboutConfig extends ActivityConfigFields {
  readonly kind: 'about';
  readonly publisherName: string;
  readonly developerPageUrl: string;
}

export type ActivityConfig = DashboardConfig | PhotoGalleryConfig | AboutConfig;

export interface TileShape {
  readonly radiusX: number;
  readonly radiusY: number;
  readonly borderColor: number;
  readonly borderWidth: number;
  readonly borderStyle: 'solid';
}

export interface DashboardTile {
  readonly activity: ActivityConfig;
  readonly title: string;
  readonly titleStyle?: TextStyleSpec;
  readonly subtitleStyle?: TextStyleSpec;
  readonly image: ImageSource;
  /** Copies of `image` for the tile, smallest first; without them the tile shows `image`. */
  readonly smallImages?: readonly SizedImage[];
  /** left, top, right, bottom */
  readonly margin: readonly [number, number, number, number];
  readonly shape: TileShape;
}

export interface ActivityEntry {
  readonly config: ActivityConfig;
  readonly tilesByParentRoute: ReadonlyMap<string, DashboardTile>;
  /** The config a screen of this entry's route is built from: the first entry of the route wins. */
  readonly screenConfig: (appConfig: AppConfig) => ActivityConfig;
  /** Throws when this activity has no tile on that dashboard: a configuration fault. */
  readonly tileFor: (parentRoute: string) => DashboardTile;
}

export interface DrawerEntry {
  readonly type: 'entry';
  readonly activity: ActivityConfig;
}

export interface DrawerDivider {
  readonly type: 'divider';
  readonly height: number;
  readonly thickness: number;
  readonly indent: number;
}

export interface DrawerConfig {
  readonly entries: readonly (DrawerEntry | DrawerDivider)[];
  readonly title: string;
  readonly subtitle: string;
  readonly colors: ThemeColors;
  readonly typeScale: TypeScale;
  readonly iconStyle: IconStyle;
  /** Whether About is listed at the foot, below the entries. */
  readonly showsAbout: boolean;
}

export interface InterstitialAdUnit {
  readonly adUnitId: string;
}

export interface BannerAdUnit {
  readonly adUnitId: string;
}

type NativeAdUnit = Readonly<Record<string, never>>;

export interface BackendSettings {
  readonly serviceUrl: string;
  readonly appKey: string;
  readonly signingKey: string;
}

export interface RatePromptSettings {
  readonly enabled: boolean;
  readonly minDays: number;
  readonly remindDays: number;
  /** The app's id in the Android store: the application id. */
  readonly storeId: string;
  /** The app's id in Apple's App Store; empty when it has none. */
  readonly appStoreId: string;
  readonly message: string;
}

interface ErrorReportSettings {
  readonly userId: string;
  readonly dsn: string;
  readonly sampleRate: number;
}

export interface AppConfig {
  readonly appName: string;
  readonly appVersion: string;
  readonly versionCode: number;
  readonly applicationId: string;
  readonly builderVersion: string;
  readonly activities: readonly ActivityEntry[];
  readonly theme: ThemeConfig;
  readonly drawer: DrawerConfig;
  readonly interstitialAdUnits: readonly InterstitialAdUnit[];
  readonly bannerAdUnits: readonly BannerAdUnit[];
  readonly nativeAdUnits: readonly NativeAdUnit[];
  readonly interstitialDelayMs: number;
  readonly startRoute: string;
  readonly backend: BackendSettings;
  readonly analyticsKeyAndroid: string;
  readonly analyticsKeyIos: string;
  readonly ratePrompt: RatePromptSettings;
  readonly errorReporting: ErrorReportSettings;
  readonly projectId: string;
  readonly connectivityProbeHost: string;
  readonly consentTestDeviceId: string;
}
