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
  GalleryPicture,
  IconRef,
  PhotoGalleryConfig,
  SizedImage,
} from '@/shell/config/records';
import { buildActivityTheme, buildAppTheme } from '@/shell/theme/deriveTheme';
import type { ThemeConfig } from '@/shell/theme/types';

import type { DeploymentSettings } from './deploymentSettings';
import { galleryAssets, type GalleryAssets, type PictureVariant } from './pictureAssets';
import {
  appColorRoles,
  appTextStyles,
  dashboardAppBarStyle,
  drawerColors,
  drawerIconStyle,
  drawerTypeScale,
  tileSubtitleStyle,
  tileTitleStyle,
} from './themeValues';

const fontAwesome = (codePoint: number): IconRef => ({
  codePoint,
  fontFamily: 'FontAwesome5_Solid',
  mirrorInRightToLeft: false,
});

const DASHBOARD_ROUTE = '/dashboard_1618593550_07ab5e6548';
const ABOUT_ROUTE = '/about';

const GALLERY_ROUTES = [
  '/photogallery_1618594202_06f7e341c9',
  '/photogallery_1618594307_ad35f8dc79',
  '/photogallery_1618594306_3ae3056348',
  '/photogallery_1618594305_65556c1566',
  '/photogallery_1618594304_b3c7035ae5',
  '/photogallery_1618594303_945019c9d0',
] as const;

const RATE_PROMPT_MESSAGE =
  "I am a small developer who wants to help my family. If you enjoy this app, would you mind taking a moment to rate it? It won't take more than a minute. Thanks for your support!";

const TILE_SHAPE = {
  radiusX: 5,
  radiusY: 5,
  borderColor: 0xff15473a,
  borderWidth: 1,
  borderStyle: 'solid',
} as const;

function assetsOf(route: string): GalleryAssets {
  const assets = galleryAssets[route];
  if (!assets) throw new Error(`No bundled pictures for the gallery ${route}`);
  return assets;
}

const sizedImage = ({ source, width, height }: PictureVariant): SizedImage => ({ source, width, height });

function galleryPictures(assets: GalleryAssets): GalleryPicture[] {
  const count = assets.pictures.length;
  return assets.pictures.map((picture, index) => {
    const title = `Gallery (${count - index})`;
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

function galleryEntry(route: string, number: number, theme: ThemeConfig): ActivityEntry {
  const assets = assetsOf(route);
  const content = galleryPictures(assets);
  const title = `Gallery  ${number}`;
  const config: PhotoGalleryConfig = {
    kind: 'photoGallery',
    route,
    icon: fontAwesome(0xf302),
    title,
    subtitle: '',
    searchType: 'none',
    searchTags: gallerySearchTags(content),
    navigationStyle: 'backButton',
    extraActions: [],
    theme,
    adsEnabled: true,
    bannerKinds: ['adMobBanner'],
    interstitialKinds: ['adMobInterstitial'],
    content,
    columns: 3,
    gridTileStyle: 'imageOnly',
  };
  const tile: DashboardTile = {
    activity: config,
    title,
    titleStyle: tileTitleStyle,
    subtitleStyle: tileSubtitleStyle,
    image: assets.cover.source,
    smallImages: assets.cover.smaller.map(sizedImage),
    margin: [0, 0, 0, 0],
    shape: TILE_SHAPE,
  };
  return createActivityEntry(config, [[DASHBOARD_ROUTE, tile]]);
}

/** This app's configuration, assembled once from its constants and the build's settings. */
export function buildAppConfig(settings: DeploymentSettings): AppConfig {
  const appTheme = buildAppTheme(appColorRoles, appTextStyles);
  const galleryTheme = buildActivityTheme(appTheme);
  const dashboardTheme = buildActivityTheme(appTheme, dashboardAppBarStyle);

  const galleries = GALLERY_ROUTES.map((route, index) => galleryEntry(route, index + 1, galleryTheme));

  const dashboard = createDashboardConfig({
    route: DASHBOARD_ROUTE,
    icon: fontAwesome(0xf00a),
    title: 'Dashboard',
    subtitle: '',
    searchType: 'activityTags',
    searchTags: [],
    navigationStyle: 'drawer',
    extraActions: [],
    theme: dashboardTheme,
    adsEnabled: true,
    bannerKinds: ['adMobBanner'],
    interstitialKinds: [],
    links: GALLERY_ROUTES.map((route) => ({ route, parentRoute: DASHBOARD_ROUTE })),
    columns: 2,
  });

  const about: AboutConfig = {
    kind: 'about',
    route: ABOUT_ROUTE,
    icon: fontAwesome(0xf129),
    title: 'About',
    subtitle: 'null',
    searchType: 'none',
    searchTags: [],
    navigationStyle: 'null',
    extraActions: [],
    adsEnabled: true,
    bannerKinds: [],
    interstitialKinds: [],
    publisherName: 'Kestrilo',
    developerPageUrl: settings.developerPageUrl,
  };

  const drawer: DrawerConfig = {
    entries: [
      { type: 'entry', activity: dashboard },
      { type: 'divider', height: 10, thickness: 1, indent: 15 },
      ...galleries.map((entry) => ({ type: 'entry' as const, activity: entry.config })),
    ],
    title: 'Noctavia',
    subtitle: '',
    colors: drawerColors,
    typeScale: drawerTypeScale,
    iconStyle: drawerIconStyle,
  };

  return deepFreeze<AppConfig>({
    appName: 'Noctavia',
    appVersion: '3.3.1',
    versionCode: 2021,
    applicationId: settings.applicationId,
    builderVersion: '2.23.1',
    activities: [...galleries, createActivityEntry(dashboard), createActivityEntry(about)],
    theme: appTheme,
    drawer,
    interstitialAdUnits: [{ adUnitId: settings.ads.interstitialAdUnitId }],
    bannerAdUnits: [{ adUnitId: settings.ads.bannerAdUnitId }],
    nativeAdUnits: [{}],
    interstitialDelayMs: 120000,
    startRoute: DASHBOARD_ROUTE,
    backend: settings.backend,
    analyticsKeyAndroid: settings.analyticsKeyAndroid,
    analyticsKeyIos: settings.analyticsKeyIos,
    ratePrompt: {
      enabled: true,
      minDays: 1,
      remindDays: 5,
      storeId: settings.applicationId,
      message: RATE_PROMPT_MESSAGE,
    },
    errorReporting: settings.errorReporting,
    projectId: settings.projectId,
    connectivityProbeHost: settings.connectivityProbeHost,
    consentTestDeviceId: settings.consentTestDeviceId,
  });
}
