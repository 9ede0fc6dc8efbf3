import * as Sentry from '@sentry/react-native';

import type { ErrorReportingService } from './types';

// The app's own global handlers report uncaught errors; the SDK's copies of them would report
// each error a second time.
const REPLACED_INTEGRATIONS = new Set(['ReactNativeErrorHandlers', 'GlobalHandlers', 'BrowserApiErrors']);

type NavigationIntegration = ReturnType<typeof Sentry.reactNavigationIntegration>;

/** The SDK as a service; `enableNative` where the SDK's native layer exists (not in a browser). */
export const sentryService = ({ enableNative }: { enableNative: boolean }): ErrorReportingService => {
  // Made with the navigation container, once the first screen is up: the SDK's navigation code
  // (with its tracing modules) then stays out of the start, and it records nothing before there
  // is a container to follow anyway.
  let navigation: NavigationIntegration | undefined;
  return {
    async start({ dsn, release, sampleRate }) {
      Sentry.init({
        dsn,
        release,
        sampleRate,
        enableNative,
        integrations: (defaults) => defaults.filter((integration) => !REPLACED_INTEGRATIONS.has(integration.name)),
      });
    },
    configureScope({ userId, tags }) {
      Sentry.setUser({ id: userId });
      Sentry.setTags(tags);
    },
    captureException(error) {
      Sentry.captureException(error);
    },
    registerNavigationContainer(container) {
      if (!navigation) {
        navigation = Sentry.reactNavigationIntegration();
        Sentry.addIntegration(navigation);
      }
      navigation.registerNavigationContainer(container);
    },
  };
};
