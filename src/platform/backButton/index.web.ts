import type { BackButtonService } from './types';

/** A capture whose history entry is in place, waiting for the back press. */
interface Capture {
  readonly onBack: () => void;
}

/** Captures holding an entry, oldest first: a back press goes to the newest. */
const captures: Capture[] = [];
/** Steps back the service took itself, to take out released captures' entries. */
let ownStepsBack = 0;
let settling: Promise<void> = Promise.resolve();
let settle = () => {};
let listening = false;
let stepsAsked = false;

/** A reload or a step through the history finds the entries the page had already. */
function isFreshLoad(): boolean {
  const [load] = performance.getEntriesByType('navigation') as PerformanceNavigationTiming[];
  return !load || load.type === 'navigate';
}

/**
 * Listens ahead of the router (capture phase on the same target) and keeps from it every step
 * that consumed an entry of the service's own, so the router never sees a history step it did
 * not make.
 */
function onPopState(event: PopStateEvent): void {
  if (ownStepsBack > 0) {
    event.stopImmediatePropagation();
    ownStepsBack--;
    if (ownStepsBack === 0) settle();
    return;
  }
  const newest = captures.pop();
  if (!newest) return;
  event.stopImmediatePropagation();
  newest.onBack();
}

function listen(): void {
  if (listening) return;
  listening = true;
  window.addEventListener('popstate', onPopState, true);
}

/** Takes one entry out of the history; the entries of the captures are alike, so any one serves. */
function stepBackOwnEntry(): void {
  if (ownStepsBack === 0) settling = new Promise((resolve) => (settle = resolve));
  ownStepsBack++;
  window.history.back();
}

/**
 * The browser's back leaves the page it is on, so a capture adds a history entry of its own for
 * the back press to consume, and takes it out again when released unused. The captures form one
 * stack: a back press answers the newest, as a phone's back button does.
 */
export const backButton = {
  capture(onBack) {
    listen();
    let phase: 'waiting' | 'taken' | 'done' = 'waiting';
    const capture: Capture = {
      onBack: () => {
        phase = 'done';
        onBack();
      },
    };
    const take = () => {
      if (phase !== 'waiting') return;
      phase = 'taken';
      window.history.pushState(window.history.state, '', window.location.href);
      captures.push(capture);
    };
    // An entry added while a released one is still being taken out would be taken out in its
    // place (a drawer entry closes the drawer, and the interstitial it opens takes the back press).
    if (ownStepsBack > 0) void settling.then(take);
    else take();
    return () => {
      const was = phase;
      phase = 'done';
      if (was !== 'taken') return;
      captures.splice(captures.indexOf(capture), 1);
      stepBackOwnEntry();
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
