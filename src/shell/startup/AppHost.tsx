import { SafeAreaProvider } from 'react-native-safe-area-context';

import { launchScreen } from '@/platform/splash';
import type { ShellHost } from '@/shell/host';
import { AppRoot } from '@/shell/root/AppRoot';
import { useStateHolder } from '@/shell/state/hooks';
import { useAppFonts } from '@/shell/theme/fonts';

import { GestureRoot } from './GestureRoot';
import type { UiGate } from './UiGate';

/** The component the platform shows: nothing until the start-up attaches the root and fonts are in. */
export function AppHost({ host, uiGate }: { readonly host: ShellHost; readonly uiGate: UiGate }) {
  const gate = useStateHolder(uiGate);
  // Fonts that failed to load leave the system faces; that is no reason to withhold the app.
  const fontsSettled = useAppFonts();

  if (gate.kind !== 'attached' || !fontsSettled) return null;
  return (
    <GestureRoot onLayout={() => launchScreen.hide()}>
      <SafeAreaProvider>
        <AppRoot config={gate.config} host={host} />
      </SafeAreaProvider>
    </GestureRoot>
  );
}
