import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createShellHost } from '@/app/shellHost';
import { AppServices } from '@/app/startUp';
import { buildAppConfig } from '@/generated/appConfig';
import { readDeploymentSettings } from '@/generated/deploymentSettings';
import type { AppConfig } from '@/shell/config/records';
import { ShellHostProvider } from '@/shell/host';
import { AppRoot } from '@/shell/root/AppRoot';
import { ThemeScope } from '@/shell/theme/ThemeScope';

const METRICS = { frame: { x: 0, y: 0, width: 412, height: 915 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

export const testAppConfig: AppConfig = buildAppConfig(readDeploymentSettings({}));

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
