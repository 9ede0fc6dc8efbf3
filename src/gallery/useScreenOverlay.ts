import { useEffect } from 'react';

import { useShellHost } from '@/shell';

/** Records a dialog of the screen as covering it while it is shown, so nothing else opens on top. */
export function useScreenOverlay(shown: boolean): void {
  const { overlays } = useShellHost();
  useEffect(() => (shown ? overlays.show('dialog') : undefined), [overlays, shown]);
}
