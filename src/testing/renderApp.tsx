import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { shellHost } from '@/app/shellHost';
import { connectServices } from '@/app/startUp';
import { buildAppConfig } from '@/generated/appConfig';
import { readDeploymentSettings } from '@/generated/deploymentSettings';
import type { AppConfig } from '@/shell/config/records';
import { AppRoot } from '@/shell/root/AppRoot';
import { ThemeScope } from '@/shell/theme/ThemeScope';

const METRICS = { frame: { x: 0, y: 0, width: 412, height: 915 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

export const testAppConfig: AppConfig = buildAppConfig(readDeploymentSettings({}));

/** The whole app from its root, on a phone-sized screen, as a person would meet it. */
export function renderApp(config: AppConfig = testAppConfig) {
  connectServices();
  return render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <AppRoot config={config} host={shellHost} />
    </SafeAreaProvider>,
  );
}

/** One part of a screen, in the app's theme on the same phone-sized screen. */
export function renderInTheme(ui: ReactElement) {
  return render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <ThemeScope theme={testAppConfig.theme}>{ui}</ThemeScope>
    </SafeAreaProvider>,
  );
}
