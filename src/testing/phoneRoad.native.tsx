import { act, render } from '@testing-library/react-native';
import { registerRootComponent } from 'expo';
import { File, Paths } from 'expo-file-system';
import type { ComponentType } from 'react';

import { buildAppConfig } from '@/generated/appConfig';
import { readDeploymentSettings } from '@/generated/deploymentSettings';
import type { AppConfig, PhotoGalleryConfig } from '@/shell/config/records';

import { fakeImageManipulator } from './imageManipulatorFake';
import type { NoctaviaWallpaperModule } from '../../modules/noctavia-wallpaper';

/*
 * The app as a phone runs it, from its entry point: every platform module is the real one, and only
 * the SDKs below them are fakes, either the packages' own Jest mocks (jest-expo's for the Expo
 * modules, AsyncStorage's, NetInfo's, the safe-area context's) or ones typed by their packages.
 */
for (const platformModule of [
  'analytics',
  'errorReporting',
  'connectivity',
  'browser',
  'log',
  'review',
  'assets',
  'files',
  'imageCrop',
  'share',
  'wallpaper',
  'ads',
  'consent',
  'tracking',
  'http',
]) {
  jest.unmock(`@/platform/${platformModule}`);
}
jest.mock('react-native-google-mobile-ads', () => require('./googleMobileAdsFake').googleMobileAdsFake());
jest.mock('react-native-flurry-sdk', () => require('./flurryFake').flurryFake());
jest.mock('@sentry/react-native', () => require('./sentryFake').sentryFake());
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
// The build embeds the app's configuration, with the deployment settings app.config.ts validated.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { name: 'app', slug: 'app', extra: { deploymentSettings: mockDeploymentSettings() } } },
}));
jest.mock('expo', () => ({ ...jest.requireActual('expo'), registerRootComponent: jest.fn() }));
// The shipped pictures are bundled assets: the asset system hands out a local copy of each.
jest.mock('expo-asset', () => ({
  Asset: { fromModule: () => ({ downloadAsync: async () => ({ name: 'picture.jpg', localUri: mockPictureUri() }) }) },
}));
jest.mock('../../modules/noctavia-wallpaper', () => ({
  noctaviaWallpaper: require('react-native').Platform.OS === 'android' ? mockWallpaperModule : null,
}));

const mockDeploymentSettings = () => readDeploymentSettings({});
const mockPictureUri = () => new File(Paths.cache, 'ExponentAsset-picture.jpg').uri;

/** The Android wallpaper module (the app's own Kotlin module), as the device answers it. */
export const mockWallpaperModule = {
  setWallpaper: jest.fn(async (_path: string, _location: number): Promise<boolean> => true),
  openSystemScreen: jest.fn(async (_contentUri: string) => {}),
} satisfies NoctaviaWallpaperModule;

export const PICTURE = { width: 1080, height: 2160, jpeg: new Uint8Array([0xff, 0xd8, 0xff, 0xe0]) };
export const CROPPED_PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a]);

/** The road's configuration: the dashboard, and the first gallery it opens with the first picture. */
export function roadOf(config: AppConfig) {
  const dashboard = config.activities.find(({ config: { route } }) => route === config.startRoute)?.config;
  if (dashboard?.kind !== 'dashboard') throw new Error('The app does not start on a dashboard');
  const tile = dashboard.tiles(config.activities).find(({ activity }) => activity.kind === 'photoGallery')!;
  const gallery = tile.activity as PhotoGalleryConfig;
  return { dashboard, tile, gallery, picture: gallery.content[0]! };
}

/**
 * Starts the app through its entry point, as the platform does: the entry registers the root
 * component and runs the start-up; the component is then shown. Yields the app's configuration and
 * the image manipulator's renderings.
 */
export async function startTheApp(): Promise<{
  config: AppConfig;
  renderings: ReturnType<typeof fakeImageManipulator>;
}> {
  const picture = new File(Paths.cache, 'ExponentAsset-picture.jpg');
  if (!picture.exists) picture.create();
  picture.write(PICTURE.jpeg);
  const renderings = fakeImageManipulator(PICTURE, CROPPED_PNG);
  // The builder backend: ads on, at its usual interval.
  global.fetch = jest.fn(
    async () => new Response(JSON.stringify({ isEnabled: true, interstitialDelay: 120000 }), { status: 200 }),
  );

  await act(async () => {
    require('../../index');
  });
  const App = jest.mocked(registerRootComponent).mock.calls[0]![0] as ComponentType;
  render(<App />);
  await act(async () => {});
  return { config: buildAppConfig(mockDeploymentSettings()), renderings };
}

/**
 * A road's time limit: its first step requires the whole app, which a fresh clone's cold transform
 * cache makes take far longer than any single screen's test, the more so on a busy machine.
 */
export const ROAD_TIMEOUT_MS = 120_000;

/** The SDK calls of the start-up, each named by the step it stands for, in the order they came. */
export function startUpOrder(steps: Readonly<Record<string, jest.Mock | undefined>>): string[] {
  const firstCall = (mock: jest.Mock | undefined) => mock?.mock.invocationCallOrder[0] ?? Number.POSITIVE_INFINITY;
  return Object.entries(steps)
    .filter(([, mock]) => firstCall(mock) !== Number.POSITIVE_INFINITY)
    .sort(([, a], [, b]) => firstCall(a) - firstCall(b))
    .map(([step]) => step);
}
