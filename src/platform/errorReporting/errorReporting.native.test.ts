/*
 * Checks what the native error-reporting adapter passes to a fake Sentry SDK: the start options,
 * the user and tags, the errors and the navigation containers. The navigation integration has an
 * order to keep: it must not exist after the start and is made when the first container is
 * registered.
 */
import { sentry } from '@/testing/sentryFake';

import { errorReporting } from './index.native';

jest.unmock('@/platform/errorReporting');
jest.mock('@sentry/react-native', () => require('@/testing/sentryFake').sentryFake());

type Integration = { readonly name: string };

describe('the native error-reporting adapter', () => {
  it("starts the SDK with the options and its native layer, in place of the SDK's own error handlers", async () => {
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
    // The adapter gives the SDK a function rather than a list, so the test calls it with sample
    // defaults. Three of the four names are the handlers to leave out; `Breadcrumbs` shows that
    // other defaults stay.
    const integrations = options.integrations as (defaults: Integration[]) => Integration[];
    expect(integrations(defaults).map(({ name }) => name)).toEqual(['Breadcrumbs']);
    // The navigation code of the SDK comes with the navigation container, after the first screen.
    expect(sentry.reactNavigationIntegration).not.toHaveBeenCalled();
  });

  it('sets the scope and captures errors', () => {
    const error = new Error('boom');

    errorReporting.configureScope({ userId: '1234567', tags: { builderVersion: '2.23.1' } });
    errorReporting.captureException(error);

    // The user id changes its key from `userId` to `id` on the way, while the tags go through as
    // given.
    expect(sentry.setUser).toHaveBeenCalledWith({ id: '1234567' });
    expect(sentry.setTags).toHaveBeenCalledWith({ builderVersion: '2.23.1' });
    expect(sentry.captureException).toHaveBeenCalledWith(error);
  });

  it('adds the navigation integration once, with the first container, and has it follow every container', () => {
    const first = { current: null };
    const recreated = { current: null };

    errorReporting.registerNavigationContainer(first);
    errorReporting.registerNavigationContainer(recreated);

    // Comparing the full call list makes a second `addIntegration` fail the test, though both
    // containers must still reach the one integration.
    expect(sentry.addIntegration.mock.calls).toEqual([[sentry.navigation]]);
    expect(sentry.navigation.registerNavigationContainer.mock.calls).toEqual([[first], [recreated]]);
  });
});
