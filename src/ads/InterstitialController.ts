import type { NavigationHook } from '@/navigation/NavigationHook';
import { ads, type AdDescription, type LoadedInterstitial } from '@/platform/ads';
import { clock } from '@/platform/clock';
import { log } from '@/platform/log';
import type { ActivityConfig } from '@/shell/config/records';
import type { ScreenOverlays } from '@/shell/overlays/ScreenOverlays';

import type { AdEventLog } from './AdEventLog';
import { INTERSTITIAL_KIND, type InterstitialUnit } from './units';

export const INTERSTITIAL_IMPRESSION_EVENT = 'v3-imp-interstitial-ad';
export const INTERSTITIAL_OVERLAY = 'interstitial';

/** What the pacing needs of the builder backend. */
export interface InterstitialBackend {
  readonly isEnabled: boolean;
  reportInterstitialImpression(): Promise<void>;
}

export interface InterstitialControllerDeps {
  /** Read at each use: the backend client is created after this controller. */
  readonly backend: () => InterstitialBackend;
  readonly logEvent: AdEventLog;
  readonly overlays: ScreenOverlays;
}

interface OnScreen {
  readonly ad: LoadedInterstitial;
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
    // navigation the ad holds back stays the one that proceeds when it closes.
    if (this.onScreen) return true;
    const candidates = this.units.filter((unit) => activity.interstitialKinds.includes(unit.kindName));
    if (candidates.length === 0) return false;
    const now = clock.now();
    if (this.lastShownAt !== 0 && now - this.lastShownAt < this.delayMs) return false;

    let fallback: InterstitialUnit | undefined;
    for (const unit of candidates) {
      if (!unit.loading && !unit.loaded) this.load(unit);
      if (!unit.loaded || !this.deps.backend().isEnabled) continue;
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
    const { ad } = unit;
    if (!unit.loaded || !ad) return false;
    unit.loaded = false;
    this.lastShownAt = now;
    this.onScreen = { ad, proceed, release: this.deps.overlays.show(INTERSTITIAL_OVERLAY) };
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

  private load(unit: InterstitialUnit): void {
    unit.loading = true;
    unit.loaded = false;
    ads.loadInterstitial(unit.adUnitId, {
      onLoaded: (ad) => {
        unit.loaded = true;
        unit.loading = false;
        unit.ad = ad;
        ad.setFullScreenCallbacks({
          onImpression: (description) => this.onImpression(description),
          onDismissed: () => this.onGone(unit, ad),
          onFailedToShow: (error) => {
            log.console(`Admob interstitial failed to show: ${String(error)}`);
            this.onGone(unit, ad);
          },
        });
      },
      onFailedToLoad: () => {
        unit.loaded = false;
        unit.loading = false;
      },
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
    if (unit.ad !== ad) return;
    this.takeOffScreen(ad)?.proceed();
    this.replace(unit, ad);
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

  private replace(unit: InterstitialUnit, ad: LoadedInterstitial): void {
    unit.ad = undefined;
    ad.dispose();
    this.load(unit);
  }
}
