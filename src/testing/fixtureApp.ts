/*
 * Builds small, fixed app values and turns them into an `AppConfig` for tests. The richer set is
 * spread from the plain one, and its nested objects are spread again because a spread is shallow:
 * naming only `searchType` would drop the rest of the dashboard. Pictures are keyed by gallery
 * route and made from the richer set, whose first two routes are the plain set's, so one table
 * serves both. `fixtureAppConfig` joins values, pictures and settings read from an empty record.
 */
import { assembleAppConfig, type AppValues, type GalleryValues } from '@/generated/assembleAppConfig';
import type { BundledPicture, GalleryAssets } from '@/generated/bundledPicture';
import { readDeploymentSettings } from '@/generated/deploymentSettings';
import type { AppConfig } from '@/shell/config/records';

const WHITE = 0xffffffff;
const INK = 0xff102030;
/**
 * Only the code point varies, so every icon of the fixture comes from the one font family.
 */
const fontAwesome = (codePoint: number) => ({
  codePoint,
  fontFamily: 'FontAwesome5_Solid',
  mirrorInRightToLeft: false,
});
/**
 * One object serves the app bar's icons, its action icons and the drawer, so a change here shows
 * in all three.
 */
const iconStyle = { color: WHITE, size: 24, opacity: 1 };
/**
 * `as const` keeps `brightness` as the literal 'light' instead of widening it to string. The theme
 * and the drawer share this object.
 */
const colors = {
  primary: 0xff2a9d8f,
  primaryVariant: 0xff1f776d,
  secondary: 0xffe9c46a,
  secondaryVariant: 0xffc9a227,
  surface: 0xfff4f1de,
  background: 0xfffaf8ef,
  error: 0xffe76f51,
  onPrimary: WHITE,
  onSecondary: INK,
  onSurface: INK,
  onBackground: INK,
  onError: WHITE,
  brightness: 'light',
} as const;

/**
 * The number goes into both halves of the route, which keeps routes distinct: 1 gives
 * `/photogallery_1700000001_000000001a`. Use single digits, as a longer number changes the width
 * of both parts.
 */
const fixtureGallery = (number: number, pictureTitles = ['Dawn', 'Noon', 'Dusk']): GalleryValues => ({
  route: `/photogallery_170000000${number}_00000000${number}a`,
  title: `Shore ${number}`,
  icon: fontAwesome(0xf302),
  columns: 2,
  pictureTitles,
});

/** A small app unlike Noctavia: two galleries of three pictures, a light theme, no search, no About in the drawer. */
export const fixtureAppValues: AppValues = {
  appName: 'Shoreline',
  appVersion: '1.4.0',
  versionCode: 14,
  builderVersion: '2.23.1',
  applicationId: 'org.example.shoreline',
  appStoreId: '1234567890',
  publisherName: 'Fixture Studio',
  developerPageUrl: 'https://www.example.org/fixture-studio',
  interstitialDelayMs: 60000,
  theme: { colors, textStyles: { body1: { fontFamily: 'Lato', fontSize: 15, fontWeight: 700, inherit: true } } },
  dashboard: {
    route: '/dashboard_1700000000_000000000f',
    title: 'Shores',
    icon: fontAwesome(0xf00a),
    searchType: 'none',
    columns: 1,
    appBar: {
      brightness: 'dark',
      backgroundColor: INK,
      iconStyle,
      actionIconStyle: iconStyle,
      titleStyle: { inherit: true },
    },
    tileTitleStyle: { fontFamily: 'Lato', fontSize: 18, fontWeight: 700, color: WHITE, inherit: true },
    tileSubtitleStyle: { inherit: true },
    tileShape: { radiusX: 8, radiusY: 8, borderColor: INK, borderWidth: 2, borderStyle: 'solid' },
    tileMargin: [4, 4, 4, 4],
  },
  galleries: [fixtureGallery(1), fixtureGallery(2)],
  about: { title: 'About', icon: fontAwesome(0xf129) },
  drawer: {
    subtitle: 'Sea pictures',
    entries: ['galleries', 'divider', 'dashboard'],
    colors,
    typeScale: {},
    iconStyle,
    showsAbout: false,
  },
  ratePrompt: { enabled: false, minDays: 3, remindDays: 7, message: 'Rate Shoreline?' },
  errorReporting: { userId: '0042', sampleRate: 0.5 },
};

/**
 * The same app with what a fuller app adds, as the runtime's tests meet it: three galleries, search on the
 * dashboard, About in the drawer, the rate prompt after a day; the third gallery has six pictures.
 */
export const searchingFixtureValues: AppValues = {
  ...fixtureAppValues,
  dashboard: {
    ...fixtureAppValues.dashboard,
    searchType: 'activityTags',
    tileSubtitleStyle: { fontFamily: 'Lato', fontSize: 20, fontWeight: 700, inherit: true },
  },
  galleries: [
    fixtureGallery(1),
    fixtureGallery(2),
    fixtureGallery(3, ['Dawn', 'Noon', 'Dusk', 'Tide', 'Squall', 'Calm']),
  ],
  drawer: { ...fixtureAppValues.drawer, entries: ['dashboard', 'divider', 'galleries'], showsAbout: true },
  ratePrompt: { ...fixtureAppValues.ratePrompt, enabled: true, minDays: 1, remindDays: 5 },
};

/**
 * File name and upload time agree for a one-digit index: 2 gives `file_1700000002000.png`, time
 * 1700000002000 and source 102. From 10 on they would part. The source depends on the index alone,
 * so galleries share asset numbers while their paths differ.
 */
const picture = (route: string, index: number): BundledPicture => ({
  path: `downloaded_assets${route}/file_170000000${index}000.png`,
  uploadTimeMs: 1700000000000 + index * 1000,
  extension: 'png',
  source: 100 + index,
  smaller: [],
});

/** Stand-in pictures for the fixture's galleries: asset numbers, as the bundler hands them out. */
export const fixtureAssets: Readonly<Record<string, GalleryAssets>> = Object.fromEntries(
  searchingFixtureValues.galleries.map(({ route, pictureTitles }) => [
    route,
    {
      cover: picture(route, 9),
      pictureCount: pictureTitles.length,
      // Built anew at each call, from the same titles that give `pictureCount`, so the two agree.
      // Indexes start at 0 and reach 5 in the longest gallery, which leaves 9 free for the cover.
      pictures: () => pictureTitles.map((_, index) => picture(route, index)),
    },
  ]),
);

/** The fixture app's configuration with the development settings. */
export const fixtureAppConfig = (values: AppValues = fixtureAppValues): AppConfig =>
  assembleAppConfig(values, fixtureAssets, readDeploymentSettings({}));
