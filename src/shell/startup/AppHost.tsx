import type { ShellHost } from '@/shell/host';
import { useStateHolder } from '@/shell/state/hooks';
import { useAppFonts } from '@/shell/theme/fonts';

import { AttachedApp } from './AttachedApp';
import type { UiGate } from './UiGate';

/** The component the platform shows: nothing until the start-up attaches the root and fonts are in. */
export function AppHost({ host, uiGate }: { readonly host: ShellHost; readonly uiGate: UiGate }) {
  const gate = useStateHolder(uiGate);
  // Fonts that failed to load leave the system faces; that is no reason to withhold the app.
  const fontsSettled = useAppFonts();

  if (gate.kind !== 'attached' || !fontsSettled) return null;
  return <AttachedApp config={gate.config} host={host} />;
}
