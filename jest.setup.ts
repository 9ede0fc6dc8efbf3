import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));

jest.mock('@/platform/analytics', () => require('@/testing/platformFakes').platformFakes.analytics());
jest.mock('@/platform/errorReporting', () => require('@/testing/platformFakes').platformFakes.errorReporting());
jest.mock('@/platform/connectivity', () => require('@/testing/platformFakes').platformFakes.connectivity());
jest.mock('@/platform/browser', () => require('@/testing/platformFakes').platformFakes.browser());
jest.mock('@/platform/log', () => require('@/testing/platformFakes').platformFakes.log());
jest.mock('@/platform/review', () => require('@/testing/platformFakes').platformFakes.review());

require('react-native-reanimated').setUpTests();

// React Native's test preset gives its version as 1000.0.0, which libraries that choose code by
// version take for one older than 0.82: the navigation stack then reaches for the deprecated
// InteractionManager and prints a warning no device would. Report the installed version instead.
const [major, minor, patch] = require('react-native/package.json').version.split('.').map(Number);
Object.assign(require('react-native').Platform.constants.reactNativeVersion, { major, minor, patch });

// Icon fonts load asynchronously and re-render every icon when they arrive; in tests they count
// as loaded from the start, so that a render is not followed by updates outside act().
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: async () => {},
}));
