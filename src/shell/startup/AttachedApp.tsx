import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import { launchScreen } from '@/platform/splash';
import type { AppConfig } from '@/shell/config/records';
import type { ShellHost } from '@/shell/host';
import { AppRoot } from '@/shell/root/AppRoot';

import { GestureRoot } from './GestureRoot';

// Without metrics the provider draws nothing until it has measured the screen, which a page drawn
// ahead of its script cannot wait for; the real insets replace these once measured.
const INITIAL_METRICS: Metrics = {
  frame: { x: 0, y: 0, width: 0, height: 0 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** The app root as the start-up attaches it, and as the web page draws its first screen ahead of the script. */
export function AttachedApp({ config, host }: { readonly config: AppConfig; readonly host: ShellHost }) {
  return (
    <GestureRoot onLayout={() => launchScreen.hide()}>
      <SafeAreaProvider initialMetrics={INITIAL_METRICS}>
        <AppRoot config={config} host={host} />
      </SafeAreaProvider>
    </GestureRoot>
  );
}
