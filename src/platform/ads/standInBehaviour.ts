/**
 * How the web build's stand-in ad network behaves. The defaults start at once, since the start-up
 * waits for the network before the first screen and a browser has no SDK to start, and serve ads
 * after a short delay; a test (or a person in the preview) can store other behaviour under
 * STAND_IN_ADS_KEY in the page's local storage before the app starts.
 */
export interface StandInAdBehaviour {
  readonly initialize: 'answer' | 'hang' | 'fail';
  readonly initializeDelayMs: number;
  /** How long an interstitial or a banner takes to load. */
  readonly loadDelayMs: number;
  readonly interstitialLoads: 'fill' | 'fail';
  readonly interstitialShows: 'show' | 'fail';
}

export const STAND_IN_ADS_KEY = 'noctavia.standInAds';

const DEFAULT_BEHAVIOUR: StandInAdBehaviour = {
  initialize: 'answer',
  initializeDelayMs: 0,
  loadDelayMs: 800,
  interstitialLoads: 'fill',
  interstitialShows: 'show',
};

function stored(): Partial<StandInAdBehaviour> {
  try {
    const value: unknown = JSON.parse(globalThis.localStorage?.getItem(STAND_IN_ADS_KEY) ?? '{}');
    return typeof value === 'object' && value !== null ? (value as Partial<StandInAdBehaviour>) : {};
  } catch {
    return {};
  }
}

let behaviour: StandInAdBehaviour | undefined;

/** Read once per page load: a change takes effect at the next start. */
export function standInAdBehaviour(): StandInAdBehaviour {
  behaviour ??= { ...DEFAULT_BEHAVIOUR, ...stored() };
  return behaviour;
}
