import type { BackButtonService } from './types';

let settling: Promise<void> = Promise.resolve();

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
} satisfies BackButtonService;
