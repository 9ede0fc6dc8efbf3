import { useEffect } from 'react';

import type { ClaimTouchMoves } from './types';

export type * from './types';

const claim = (event: TouchEvent) => {
  if (event.cancelable) event.preventDefault();
};

/**
 * The browser still flings after a quick swipe over a view that refuses its panning
 * (`touch-action: none`), only out of sight, and takes the next tap anywhere within most of a
 * second as the one that stops that fling: the tap's click never comes, so a button pressed just
 * after a swipe does nothing. Touch moves the browser is told to leave alone start no fling.
 */
export const useClaimedTouchMoves = ((view) => {
  useEffect(() => {
    const node = view.current as unknown as HTMLElement | null;
    if (!node) return;
    // Passive listeners cannot cancel; React's own touch listeners are passive.
    node.addEventListener('touchmove', claim, { passive: false });
    return () => node.removeEventListener('touchmove', claim);
  }, [view]);
}) satisfies ClaimTouchMoves;
