import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createShellHost } from '@/app/shellHost';
import { AppServices } from '@/app/startUp';
import type { AppConfig } from '@/shell/config/records';
import { ShellHostProvider } from '@/shell/host';
import { AppRoot } from '@/shell/root/AppRoot';
import { ThemeScope } from '@/shell/theme/ThemeScope';

import { fixtureAppConfig, searchingFixtureValues } from './fixtureApp';

const METRICS = { frame: { x: 0, y: 0, width: 412, height: 915 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/** A small app of the tests' own, with search and About, so that no test depends on a real app's values. */
export const testAppConfig: AppConfig = fixtureAppConfig(searchingFixtureValues);

/** The title of the test app's dashboard, as its app bar and the drawer show it. */
export const dashboardTitle = searchingFixtureValues.dashboard.title;

/** The test app's gallery in this place on its dashboard, counting from 1: its title and its pictures' titles. */
export function testGallery(place: number) {
  const gallery = searchingFixtureValues.galleries[place - 1];
  if (!gallery) throw new Error(`The test app has no gallery ${place}`);
  return gallery;
}

export const galleryTitle = (place: number) => testGallery(place).title;

/** The titles of all the test app's galleries, in dashboard order. */
export const galleryTitles = searchingFixtureValues.galleries.map((gallery) => gallery.title);

/**
 * The whole app from its root, on a phone-sized screen, as a person would meet it, over services of
 * its own (given, or new ones over the configuration); the result carries them.
 */
export function renderApp(config: AppConfig = testAppConfig, services = new AppServices(config)) {
  const rendered = render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <AppRoot config={config} host={createShellHost(services)} />
    </SafeAreaProvider>,
  );
  return { ...rendered, services };
}

/** One part of a screen, in the app's theme on the same phone-sized screen, over new services; the result carries them. */
export function renderInTheme(ui: ReactElement, services = new AppServices(testAppConfig)) {
  const rendered = render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <ShellHostProvider value={createShellHost(services)}>
        <ThemeScope theme={testAppConfig.theme}>{ui}</ThemeScope>
      </ShellHostProvider>
    </SafeAreaProvider>,
  );
  return { ...rendered, services };
}
