import * as Sentry from '@sentry/react-native';

import { sentryService } from './sentryService';

type Listener = () => void;

/** React Navigation's container as the SDK reads it: its current route and its listeners. */
function navigationContainer(firstRoute: string) {
  let route = { key: `${firstRoute}-0`, name: firstRoute };
  const listeners = new Map<string, Listener[]>();
  return {
    addListener(type: string, listener: Listener) {
      listeners.set(type, [...(listeners.get(type) ?? []), listener]);
      return () => {};
    },
    getCurrentRoute: () => route,
    getState: () => ({ index: 0, routes: [route] }),
    navigate(name: string, key: string) {
      for (const listener of listeners.get('__unsafe_action__') ?? []) listener();
      route = { key, name };
      for (const listener of listeners.get('state') ?? []) listener();
    },
  };
}

describe('the error-reporting SDK as the app starts it', () => {
  it('reports an error with the navigation so far as breadcrumbs, the first screen included', async () => {
    const service = sentryService({ enableNative: true });
    await service.start({ dsn: 'https://key@reports.test/1', release: 'app+1.0+1@2', sampleRate: 1 });
    const sent: Sentry.ErrorEvent[] = [];
    Sentry.getClient()!.on('beforeSendEvent', (event) => void sent.push(event as Sentry.ErrorEvent));
    const container = navigationContainer('dashboard');
    // The first screen is drawn once the ad network has started, which may take it 3 s.
    jest.advanceTimersByTime(3000);

    service.registerNavigationContainer(container);
    container.navigate('gallery', 'gallery-1');
    service.captureException(new Error('boom'));
    // The SDK's event processors answer through promises; timers stay fake.
    for (let turn = 0; turn < 20 && sent.length === 0; turn++) await new Promise(setImmediate);

    expect(sent).toHaveLength(1);
    const navigation = sent[0]!.breadcrumbs?.filter(({ category }) => category === 'navigation');
    expect(navigation?.map(({ data }) => data)).toEqual([
      { from: undefined, to: 'dashboard' },
      { from: 'dashboard', to: 'gallery' },
    ]);
    expect(sent[0]!.release).toBe('app+1.0+1@2');
  });
});
