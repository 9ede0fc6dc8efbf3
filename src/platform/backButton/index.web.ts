import type { BackButtonService } from './types';

let settling: Promise<void> = Promise.resolve();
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
    window.history.pushState(window.history.state, '', window.location.href);
    let pending = true;
    const stopListening = takeNextPopState(() => {
      pending = false;
      onBack();
    });
    return () => {
      if (!pending) return;
      pending = false;
      stopListening();
      settling = new Promise((resolve) => {
        takeNextPopState(resolve);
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
