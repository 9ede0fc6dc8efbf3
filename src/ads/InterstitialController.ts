import type { NavigationHook } from '@/navigation/NavigationHook';
import { ads, type AdDescription, type LoadedInterstitial } from '@/platform/ads';
import { clock } from '@/platform/clock';
import { device } from '@/platform/device';
import { lifecycle } from '@/platform/lifecycle';
import { log } from '@/platform/log';
import type { ActivityConfig, ScreenOverlays } from '@/shell';

import type { AdEventLog } from './AdEventLog';
import { INTERSTITIAL_KIND, type InterstitialUnit } from './units';

const INTERSTITIAL_IMPRESSION_EVENT = 'v3-imp-interstitial-ad';
const INTERSTITIAL_OVERLAY = 'interstitial';

/** Longer than an ad stays up: a navigation this long after a show finds the ad gone, whatever the network said. */
export const LOST_AD_AFTER_MS = 60_000;
/** How long the network has, once the app is back in the foreground, to report the ad closed. */
export const LOST_AD_GRACE_MS = 1_000;

/** What the pacing needs of the builder backend. */
interface InterstitialBackend {
  readonly isEnabled: boolean;
  reportInterstitialImpression(): Promise<void>;
}

export interface InterstitialControllerDeps {
  /** Read at each use: the backend client is created after this controller. */
  readonly backend: () => InterstitialBackend;
  readonly logEvent: AdEventLog;
  readonly overlays: ScreenOverlays;
}

/** Where one unit is in its cycle: not loaded → loading → loaded → shown → not loaded. */
type UnitState =
  | { readonly kind: 'notLoaded' }
  | { readonly kind: 'loading' }
  /** Loaded and not yet shown. */
  | { readonly kind: 'loaded'; readonly ad: LoadedInterstitial }
  /** Handed to the network to show, until it reports the ad gone. */
  | { readonly kind: 'shown'; readonly ad: LoadedInterstitial };

interface OnScreen {
  readonly unit: InterstitialUnit;
  readonly ad: LoadedInterstitial;
  readonly shownAt: number;
  /** The navigation held back until the ad is gone. */
  readonly proceed: () => void;
  readonly release: () => void;
}

/**
 * Keeps one interstitial loaded per unit and, as a navigation hook, shows one between two screens
 * when the backend allows it and the minimum interval has passed, holding the navigation back
 * until the ad is gone.
 */
export class InterstitialController implements NavigationHook {
  private delayMs: number;
  private readonly units: InterstitialUnit[] = [];
  private readonly unitStates = new Map<InterstitialUnit, UnitState>();
  private onScreen: OnScreen | undefined;
  private lastShownAt = 0;
  private lastShownUnit: InterstitialUnit | undefined;

  constructor(
    interstitialDelayMs: number,
    private readonly deps: InterstitialControllerDeps,
  ) {
    this.delayMs = interstitialDelayMs;
  }

  get interstitialDelay(): number {
    return this.delayMs;
  }

  setInterstitialDelay(delayMs: number): void {
    this.delayMs = delayMs;
  }

  /** Takes the unit and starts loading its first ad. */
  addUnit(unit: InterstitialUnit): void {
    this.units.push(unit);
    this.load(unit);
  }

  onBeforeNavigate(activity: ActivityConfig, proceed: () => void): boolean {
    // A tap that reaches the app while an ad covers it opens nothing behind the ad, and the
    // navigation the ad holds back stays the one that proceeds when it closes. Long after the show,
    // the ad is gone and its callback was lost: the held navigation is stale, this one goes on.
    if (this.onScreen) {
      if (clock.now() - this.onScreen.shownAt < LOST_AD_AFTER_MS) return true;
      this.forgetLost(this.onScreen);
    }
    const candidates = this.units.filter((unit) => activity.interstitialKinds.includes(unit.kindName));
    if (candidates.length === 0) return false;
    const now = clock.now();
    if (this.lastShownAt !== 0 && now - this.lastShownAt < this.delayMs) return false;

    let fallback: InterstitialUnit | undefined;
    for (const unit of candidates) {
      if (this.stateOf(unit).kind === 'notLoaded') this.load(unit);
      if (this.stateOf(unit).kind !== 'loaded' || !this.deps.backend().isEnabled) continue;
      // Another unit than the one shown last is preferred; that one only when no other is ready.
      if (unit !== this.lastShownUnit) {
        this.lastShownUnit = unit;
        return this.show(unit, proceed, now);
      }
      fallback = unit;
    }
    return fallback ? this.show(fallback, proceed, now) : false;
  }

  onNavigated(_activity: ActivityConfig): void {}

  private show(unit: InterstitialUnit, proceed: () => void, now: number): boolean {
    const state = this.stateOf(unit);
    if (state.kind !== 'loaded') return false;
    const { ad } = state;
    this.unitStates.set(unit, { kind: 'shown', ad });
    this.lastShownAt = now;
    const hideOverlay = this.deps.overlays.show(INTERSTITIAL_OVERLAY);
    // On Android the ad is an activity of its own, which sends the app to the background until it
    // closes; elsewhere the ad stays over the app when the person leaves it and comes back.
    const stopWatching = device.isAndroid
      ? lifecycle.onChange((change) => {
          if (change === 'resumed') setTimeout(() => this.onBackWithoutCallback(ad), LOST_AD_GRACE_MS);
        })
      : () => {};
    this.onScreen = {
      unit,
      ad,
      shownAt: now,
      proceed,
      release: () => {
        hideOverlay();
        stopWatching();
      },
    };
    try {
      ad.show();
      return true;
    } catch (error) {
      // The network refused at once (an ad gone stale, say): the navigation goes on without it.
      log.console(`Admob interstitial failed to show: ${String(error)}`);
      this.takeOffScreen(ad);
      this.replace(unit, ad);
      return false;
    }
  }

  private stateOf(unit: InterstitialUnit): UnitState {
    return this.unitStates.get(unit) ?? { kind: 'notLoaded' };
  }

  private load(unit: InterstitialUnit): void {
    this.unitStates.set(unit, { kind: 'loading' });
    ads.loadInterstitial(unit.adUnitId, {
      onLoaded: (ad) => {
        this.unitStates.set(unit, { kind: 'loaded', ad });
        ad.setFullScreenCallbacks({
          onImpression: (description) => this.onImpression(description),
          onDismissed: () => this.onGone(unit, ad),
          onFailedToShow: (error) => {
            log.console(`Admob interstitial failed to show: ${String(error)}`);
            this.onGone(unit, ad);
          },
        });
      },
      onFailedToLoad: () => this.unitStates.set(unit, { kind: 'notLoaded' }),
    });
  }

  private onImpression(ad: AdDescription): void {
    this.deps.logEvent(INTERSTITIAL_IMPRESSION_EVENT, { name: INTERSTITIAL_KIND });
    void this.deps.backend().reportInterstitialImpression();
    log.console(`Admob interstitial imp ${ad.description} loaded: ${ad.adapterClassName ?? 'null'}`);
  }

  /** The ad was dismissed or could not be shown: the held navigation proceeds and a new ad loads. */
  private onGone(unit: InterstitialUnit, ad: LoadedInterstitial): void {
    // The network may report the end of one ad twice (a failed show, then its error event).
    if (!this.holds(unit, ad)) return;
    this.takeOffScreen(ad)?.proceed();
    this.replace(unit, ad);
  }

  /**
   * The app came back to the foreground (Android) while the ad was believed on screen, and the
   * network has not said what became of it since: the ad is taken for closed, and the held
   * navigation proceeds.
   */
  private onBackWithoutCallback(ad: LoadedInterstitial): void {
    const shown = this.onScreen;
    if (shown?.ad !== ad) return;
    this.forgetLost(shown);
    shown.proceed();
  }

  private forgetLost(shown: OnScreen): void {
    log.console(`Admob interstitial lost: no callback ${clock.now() - shown.shownAt} ms after it was shown`);
    this.takeOffScreen(shown.ad);
    this.replace(shown.unit, shown.ad);
  }

  /** Forgets the ad as what covers the screen, if it is; gives what it held. */
  private takeOffScreen(ad: LoadedInterstitial): OnScreen | undefined {
    const shown = this.onScreen?.ad === ad ? this.onScreen : undefined;
    if (shown) {
      this.onScreen = undefined;
      shown.release();
    }
    return shown;
  }

  private holds(unit: InterstitialUnit, ad: LoadedInterstitial): boolean {
    const state = this.stateOf(unit);
    switch (state.kind) {
      case 'loaded':
      case 'shown':
        return state.ad === ad;
      case 'notLoaded':
      case 'loading':
        return false;
    }
  }

  private replace(unit: InterstitialUnit, ad: LoadedInterstitial): void {
    this.unitStates.set(unit, { kind: 'notLoaded' });
    ad.dispose();
    this.load(unit);
  }
}
