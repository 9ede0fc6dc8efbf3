import { sentry } from '@/testing/sentryFake';

import { errorReporting } from './index.native';

jest.unmock('@/platform/errorReporting');
jest.mock('@sentry/react-native', () => require('@/testing/sentryFake').sentryFake());

type Integration = { readonly name: string };

describe('the native error-reporting adapter', () => {
  it("starts the SDK with the options, its native layer, and the navigation in place of the SDK's own error handlers", async () => {
    await errorReporting.start({ dsn: 'https://key@reports.test/1', release: 'noctavia@3.3.1+2021', sampleRate: 0.5 });

    const [options] = sentry.init.mock.calls[0]!;
    expect(options).toEqual(
      expect.objectContaining({
        dsn: 'https://key@reports.test/1',
        release: 'noctavia@3.3.1+2021',
        sampleRate: 0.5,
        enableNative: true,
      }),
    );
    const defaults = ['ReactNativeErrorHandlers', 'GlobalHandlers', 'BrowserApiErrors', 'Breadcrumbs'].map(
      (name) => ({ name }) as Integration,
    );
    const integrations = options.integrations as (defaults: Integration[]) => Integration[];
    expect(integrations(defaults).map(({ name }) => name)).toEqual(['Breadcrumbs', 'ReactNavigation']);
  });

  it('sets the scope, captures errors and follows the navigation container', () => {
    const container = { current: null };
    const error = new Error('boom');

    errorReporting.configureScope({ userId: '1234567', tags: { builderVersion: '2.23.1' } });
    errorReporting.captureException(error);
    errorReporting.registerNavigationContainer(container);

    expect(sentry.setUser).toHaveBeenCalledWith({ id: '1234567' });
    expect(sentry.setTags).toHaveBeenCalledWith({ builderVersion: '2.23.1' });
    expect(sentry.captureException).toHaveBeenCalledWith(error);
    expect(sentry.navigation.registerNavigationContainer).toHaveBeenCalledWith(container);
  });
});
