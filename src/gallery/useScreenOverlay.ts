import { useEffect } from 'react';

import { getScreenOverlays } from '@/shell/overlays/ScreenOverlays';

/** Records a dialog of the screen as covering it while it is shown, so nothing else opens on top. */
export function useScreenOverlay(shown: boolean): void {
  useEffect(() => (shown ? getScreenOverlays().show('dialog') : undefined), [shown]);
}
