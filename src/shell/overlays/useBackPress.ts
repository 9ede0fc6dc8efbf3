import { useEffect, useEffectEvent, useState } from 'react';

import { backButton } from '@/platform/backButton';

/**
 * While the calling component is mounted and `active`, a back press (the phone's button, the
 * browser's back) runs `onBack` instead of leaving the screen: for what lies over it, such as a
 * dialog. What is still there after `onBack` takes the next press too. Every layer takes its
 * presses from the one back stack, so the newest answers first.
 */
export function useBackPress(onBack: () => void, active = true): void {
  const handle = useEffectEvent(onBack);
  const [presses, setPresses] = useState(0);
  useEffect(() => {
    if (!active) return undefined;
    return backButton.capture(() => {
      setPresses((count) => count + 1);
      handle();
    });
  }, [active, presses]);
}

/**
 * While `active`, back presses neither close the caller nor leave the screen below it: for a step
 * that must run to its end, such as a modal progress dialog.
 */
export function useBackHold(active: boolean): void {
  useEffect(() => (active ? backButton.hold() : undefined), [active]);
}
