import { useEffect, useEffectEvent } from 'react';

import { backButton } from '@/platform/backButton';

/**
 * While the calling component is mounted, a back press (the phone's button, the browser's back)
 * runs `onBack` instead of leaving the screen: for what covers the screen, such as a dialog.
 */
export function useBackPress(onBack: () => void): void {
  const handle = useEffectEvent(onBack);
  useEffect(() => backButton.capture(() => handle()), []);
}
