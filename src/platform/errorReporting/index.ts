import * as Sentry from '@sentry/react-native';

import { device } from '@/platform/device';

import type { ErrorReportingService } from './types';

export type * from './types';

// The app's own global handlers report uncaught errors; the SDK's copies of them would report
// each error a second time.
const REPLACED_INTEGRATIONS = new Set(['ReactNativeErrorHandlers', 'GlobalHandlers', 'BrowserApiErrors']);

const navigationIntegration = Sentry.reactNavigationIntegration();

export const errorReporting: ErrorReportingService = {
  async start({ dsn, release, sampleRate }) {
    Sentry.init({
      dsn,
      release,
      sampleRate,
      enableNative: !device.isWeb,
      integrations: (defaults) => [
        ...defaults.filter((integration) => !REPLACED_INTEGRATIONS.has(integration.name)),
        navigationIntegration,
      ],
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
    navigationIntegration.registerNavigationContainer(container);
  },
};
