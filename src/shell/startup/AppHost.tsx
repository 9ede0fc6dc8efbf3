import { useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { launchScreen } from '@/platform/splash';
import { reportError } from '@/shell/errors/reportError';
import type { ShellHost } from '@/shell/host';
import { AppRoot } from '@/shell/root/AppRoot';
import { useStateHolder } from '@/shell/state/hooks';
import { useAppFonts } from '@/shell/theme/fonts';

import { GestureRoot } from './GestureRoot';
import { getUiGate } from './UiGate';

/** The component the platform shows: nothing until the start-up attaches the root and fonts are in. */
export function AppHost({ host }: { readonly host: ShellHost }) {
  const gate = useStateHolder(getUiGate());
  const fonts = useAppFonts(reportError);

  useEffect(() => {
    if (fonts.error) reportError(fonts.error);
  }, [fonts.error]);

  // Fonts that failed to load leave the system faces; that is no reason to withhold the app.
  if (gate.kind !== 'attached' || !(fonts.loaded || fonts.error)) return null;
  return (
    <GestureRoot onLayout={() => launchScreen.hide()}>
      <SafeAreaProvider>
        <AppRoot config={gate.config} host={host} />
      </SafeAreaProvider>
    </GestureRoot>
  );
}
