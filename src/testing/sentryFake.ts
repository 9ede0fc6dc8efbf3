import type * as Sentry from '@sentry/react-native';

const navigation = { name: 'ReactNavigation', registerNavigationContainer: jest.fn() };

/** The error-reporting SDK's functions the app calls, as mocks. */
export const sentry = {
  init: jest.fn(),
  setUser: jest.fn(),
  setTags: jest.fn(),
  captureException: jest.fn(),
  addIntegration: jest.fn(),
  navigation,
  reactNavigationIntegration: jest.fn(() => navigation),
};

/** The error-reporting SDK as `jest.mock('@sentry/react-native', ...)` puts it in place of the package. */
export const sentryFake = () =>
  ({
    init: sentry.init,
    setUser: sentry.setUser,
    setTags: sentry.setTags,
    captureException: sentry.captureException,
    addIntegration: sentry.addIntegration,
    reactNavigationIntegration: sentry.reactNavigationIntegration,
  }) satisfies Partial<Record<keyof typeof Sentry, unknown>>;
