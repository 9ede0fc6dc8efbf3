import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));

jest.mock('@/platform/analytics', () => require('@/testing/platformFakes').platformFakes.analytics());
jest.mock('@/platform/errorReporting', () => require('@/testing/platformFakes').platformFakes.errorReporting());
jest.mock('@/platform/connectivity', () => require('@/testing/platformFakes').platformFakes.connectivity());
jest.mock('@/platform/browser', () => require('@/testing/platformFakes').platformFakes.browser());
jest.mock('@/platform/log', () => require('@/testing/platformFakes').platformFakes.log());
jest.mock('@/platform/review', () => require('@/testing/platformFakes').platformFakes.review());
jest.mock('@/platform/assets', () => require('@/testing/platformFakes').platformFakes.assets());
jest.mock('@/platform/files', () => require('@/testing/platformFakes').platformFakes.files());
jest.mock('@/platform/imageCrop', () => require('@/testing/platformFakes').platformFakes.imageCrop());
jest.mock('@/platform/share', () => require('@/testing/platformFakes').platformFakes.share());
jest.mock('@/platform/wallpaper', () => require('@/testing/platformFakes').platformFakes.wallpaper());
jest.mock('@/platform/ads', () => require('@/testing/platformFakes').platformFakes.ads());
jest.mock('@/platform/consent', () => require('@/testing/platformFakes').platformFakes.consent());
jest.mock('@/platform/tracking', () => require('@/testing/platformFakes').platformFakes.tracking());
jest.mock('@/platform/http', () => require('@/testing/platformFakes').platformFakes.http());

require('react-native-reanimated').setUpTests();

// React Native's test preset gives its version as 1000.0.0, which libraries that choose code by
// version take for one older than 0.82: the navigation stack and the drawer then reach for the
// deprecated InteractionManager and print a warning no device would. The preset's native
// constants report the installed version instead, also to module registries made later.
const { PlatformConstants } = require('react-native/Libraries/BatchedBridge/NativeModules').default;
const [major, minor, patch] = require('react-native/package.json').version.split('.').map(Number);
const installedVersion = { major, minor, patch };
const presetConstants = PlatformConstants.getConstants;
PlatformConstants.getConstants = () => ({ ...presetConstants(), reactNativeVersion: installedVersion });
// This registry's Platform read the constants already, during the set-up files before this one.
Object.assign(require('react-native').Platform.constants.reactNativeVersion, installedVersion);

// Icon fonts load asynchronously and re-render every icon when they arrive; in tests they count
// as loaded from the start, so that a render is not followed by updates outside act().
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: async () => {},
}));
