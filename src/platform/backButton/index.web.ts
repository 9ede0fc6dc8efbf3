import type { BackButtonService } from './types';

let settling: Promise<void> = Promise.resolve();
/** Released captures whose entry is still being taken out of the history. */
let unsettled = 0;
let stepsAsked = false;

/** A reload or a step through the history finds the entries the page had already. */
function isFreshLoad(): boolean {
  const [load] = performance.getEntriesByType('navigation') as PerformanceNavigationTiming[];
  return !load || load.type === 'navigate';
}

/**
 * Listens ahead of the router (capture phase on the same target) and keeps the event from it, so
 * the router never sees a history step it did not make.
 */
function takeNextPopState(handle: () => void): () => void {
  const listener = (event: PopStateEvent) => {
    event.stopImmediatePropagation();
    window.removeEventListener('popstate', listener, true);
    handle();
  };
  window.addEventListener('popstate', listener, true);
  return () => window.removeEventListener('popstate', listener, true);
}

/**
 * The browser's back leaves the page it is on, so a capture adds a history entry of its own for
 * the back press to consume, and takes it out again when released unused.
 */
export const backButton = {
  capture(onBack) {
    let phase: 'waiting' | 'taking' | 'done' = 'waiting';
    let stopListening = () => {};
    const take = () => {
      if (phase !== 'waiting') return;
      phase = 'taking';
      window.history.pushState(window.history.state, '', window.location.href);
      stopListening = takeNextPopState(() => {
        phase = 'done';
        onBack();
      });
    };
    // An entry added while a released one is still being taken out would be taken out in its
    // place (a drawer entry closes the drawer, and the interstitial it opens takes the back press).
    if (unsettled > 0) void settling.then(take);
    else take();
    return () => {
      const was = phase;
      phase = 'done';
      if (was !== 'taking') return;
      stopListening();
      unsettled++;
      settling = new Promise((resolve) => {
        takeNextPopState(() => {
          unsettled--;
          resolve();
        });
        window.history.back();
      });
    };
  },
  settled: () => settling,
  addStepsBelow(below) {
    if (stepsAsked || !isFreshLoad()) return;
    stepsAsked = true;
    const { pathname, search, hash } = window.location;
    const [first, ...rest] = below(pathname + search);
    if (first === undefined) return;
    window.history.replaceState(null, '', first);
    for (const path of rest) window.history.pushState(null, '', path);
    window.history.pushState(null, '', pathname + search + hash);
  },
} satisfies BackButtonService;
