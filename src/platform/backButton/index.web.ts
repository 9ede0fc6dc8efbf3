import type { BackButtonService } from './types';

/** What lies over the screen and takes the back presses while it is there. */
interface Layer {
  readonly onBack: () => void;
  /** A capture answers one press and is gone; a hold takes every press until released. */
  readonly once: boolean;
}

/** Marks the history entry the layers share, so that a page loaded on it knows it for a leftover. */
const LAYER_ENTRY = 'noctaviaBackLayer';

/** The layers over the screen, oldest first: a back press goes to the newest. */
const layers: Layer[] = [];
/**
 * The one history entry all layers share, over the page's own: the browser's back consumes it
 * instead of leaving the page. `removing` while a step back takes it out again.
 */
let entry: 'absent' | 'placed' | 'removing' = 'absent';
/** The router's id of the page entry below the layers' entry: where a back press from it lands. */
let pageBelow: unknown;
let settling: Promise<void> = Promise.resolve();
let settle = () => {};
let listening = false;
let stepsAsked = false;

const routerId = (state: unknown) => (state as { id?: unknown } | null)?.id;
const isLayerEntry = (state: unknown) => (state as Record<string, unknown> | null)?.[LAYER_ENTRY] === true;

/** A reload or a step through the history finds the entries the page had already. */
function isFreshLoad(): boolean {
  const [load] = performance.getEntriesByType('navigation') as PerformanceNavigationTiming[];
  return !load || load.type === 'navigate';
}

/** A copy of the page's entry: the router's state is kept, so the router still knows where it is. */
function placeEntry(): void {
  pageBelow = routerId(window.history.state);
  window.history.pushState({ ...window.history.state, [LAYER_ENTRY]: true }, '', window.location.href);
  entry = 'placed';
}

function removeEntry(): void {
  entry = 'removing';
  settling = new Promise((resolve) => (settle = resolve));
  window.history.back();
}

/**
 * Listens ahead of the router (capture phase on the same target) and keeps from it every step
 * that went to or from the layers' entry, so the router sees only steps between its own pages.
 */
function onPopState(event: PopStateEvent): void {
  if (entry === 'absent') return;
  if (entry === 'removing') {
    // Steps are taken in the order they were asked for: the first after a removal is the removal.
    event.stopImmediatePropagation();
    entry = 'absent';
    // A layer that came while the entry was on its way out needs it back.
    if (layers.length > 0) placeEntry();
    settle();
    return;
  }
  if (isLayerEntry(event.state) || routerId(event.state) !== pageBelow) {
    // Not a press on the layers' entry: the router stepped to another of its pages (a step it asked
    // for before the entry was placed lands below it), or came back down onto the entry. Its step.
    if (!isLayerEntry(event.state)) {
      entry = 'absent';
      if (layers.length > 0) placeEntry();
    }
    return;
  }
  // A back press consumed the entry: the newest layer answers it, and the layers left keep an entry.
  event.stopImmediatePropagation();
  entry = 'absent';
  const newest = layers.at(-1);
  if (newest?.once) layers.pop();
  if (layers.length > 0) placeEntry();
  newest?.onBack();
}

function listen(): void {
  if (listening) return;
  listening = true;
  window.addEventListener('popstate', onPopState, true);
}

function addLayer(layer: Layer): () => void {
  listen();
  layers.push(layer);
  // A placed entry serves every layer; one being removed is placed again when its step lands.
  if (entry === 'absent') placeEntry();
  return () => {
    const at = layers.indexOf(layer);
    if (at < 0) return;
    layers.splice(at, 1);
    if (layers.length === 0 && entry === 'placed') removeEntry();
  };
}

/**
 * The browser's back leaves the page it is on, so while layers lie over the screen the service
 * keeps one history entry of its own over the page's for the back press to consume, and takes it
 * out again once the last layer is released unused. The layers form one stack: a back press
 * answers the newest, as a phone's back button does.
 */
export const backButton = {
  capture: (onBack) => addLayer({ onBack, once: true }),
  hold: () => addLayer({ onBack: () => {}, once: false }),
  settled: () => settling,
  addStepsBelow(below) {
    if (stepsAsked) return;
    stepsAsked = true;
    // A page that comes back on the layers' entry (a reload while a dialog was open) steps off it:
    // it would be a second copy of the page for the back press to consume with nothing to show.
    if (isLayerEntry(window.history.state)) {
      listen();
      removeEntry();
      return;
    }
    if (!isFreshLoad()) return;
    const { pathname, search, hash } = window.location;
    const [first, ...rest] = below(pathname + search);
    if (first === undefined) return;
    window.history.replaceState(null, '', first);
    for (const path of rest) window.history.pushState(null, '', path);
    window.history.pushState(null, '', pathname + search + hash);
  },
} satisfies BackButtonService;
