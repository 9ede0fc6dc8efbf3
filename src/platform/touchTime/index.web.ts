import type { LastTouchStart } from './types';

export type * from './types';

let startedAt: number | undefined;

// Ahead of everything else on the page, and only noted: a browser busy drawing hands its touches
// over late, and the time they were made is what tells a double tap from a second tap.
if (typeof window !== 'undefined') {
  const note = (event: Event) => {
    startedAt = event.timeStamp;
  };
  window.addEventListener('pointerdown', note, { capture: true, passive: true });
  window.addEventListener('touchstart', note, { capture: true, passive: true });
}

export const lastTouchStart: LastTouchStart = () => startedAt;
