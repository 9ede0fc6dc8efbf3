import { clock } from '@/platform/clock';
import { http } from '@/platform/http';
import { lifecycle, type LifecycleChange } from '@/platform/lifecycle';
import { log } from '@/platform/log';
import type { BackendSettings } from '@/shell';

import { applyPingAnswer, parsePingAnswer } from './pingAnswer';
import { signEvent } from './signature';

const PING_PATH = '/v3/ping/';
const EVENT_PATH = '/v3/event/';
export const REPING_DELAY_MS = 30 * 60 * 1000;
/** A request that has not answered by then counts as failed, so that a hanging one holds nothing back. */
export const REQUEST_TIMEOUT_MS = 30_000;
/** A settings answer is a few short keys; anything much longer is not one. */
export const MAX_ANSWER_CHARS = 64 * 1024;

/** Where the interstitial delay of a ping answer goes. */
interface InterstitialDelayTarget {
  setInterstitialDelay(delayMs: number): void;
}

export interface BuilderPaths {
  readonly ping: string;
  readonly event: string;
}

const AD_NETWORK = 'admob';
const IMPRESSION = 'i';

// The settings check allows nothing before the host but the scheme.
const ORIGIN = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]+/i;

function originOf(serviceUrl: string): string {
  const origin = ORIGIN.exec(serviceUrl)?.[0];
  if (!origin) throw new Error('The backend address has no host');
  return origin;
}

function query(pairs: readonly (readonly [string, string])[]): string {
  return pairs.map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`).join('&');
}

/**
 * The app's client of the builder backend: settings pings at start, at each return from the
 * background and 30 minutes after each ping; signed reports of interstitial impressions.
 */
export class BuilderService {
  private firstPingPending = true;
  private resumedSincePause = false;
  private enabled = true;
  private repingTimer: ReturnType<typeof setTimeout> | undefined;
  private readonly origin: string;

  constructor(
    private readonly settings: BackendSettings,
    private readonly interstitials: InterstitialDelayTarget,
    private readonly paths: BuilderPaths = { ping: PING_PATH, event: EVENT_PATH },
  ) {
    this.origin = originOf(settings.serviceUrl);
  }

  /** Observes the app's lifecycle and sends the first ping without waiting for it; returns the stop. */
  start(): () => void {
    const unsubscribe = lifecycle.onChange((change) => this.onLifecycle(change));
    void this.ping();
    return () => {
      unsubscribe();
      this.cancelRepingTimer();
    };
  }

  /** The backend's switch for interstitials. */
  get isEnabled(): boolean {
    return this.enabled;
  }

  async ping(): Promise<void> {
    try {
      // The flags are spent before the request, so a failed ping has still used them.
      const first = this.firstPingPending;
      const resumed = this.resumedSincePause;
      this.firstPingPending = false;
      this.resumedSincePause = false;
      const url = this.url(this.paths.ping, [
        ['_v', '3'],
        ['a', this.settings.appKey],
        ['l', first ? '1' : '0'],
        ['f', resumed ? '1' : '0'],
        ['_cb', String(clock.now())],
      ]);
      log.console(`Ping url -> ${url}`);
      const { text } = await http.getText(url, { timeoutMs: REQUEST_TIMEOUT_MS, maxChars: MAX_ANSWER_CHARS });
      const answer = parsePingAnswer(text);
      log.console(JSON.stringify(answer));
      applyPingAnswer(answer, {
        setEnabled: (enabled) => {
          this.enabled = enabled;
        },
        setInterstitialDelay: (delayMs) => this.interstitials.setInterstitialDelay(delayMs),
      });
    } catch (error) {
      log.console(String(error));
    }
    this.armRepingTimer();
  }

  /** Reports one interstitial impression; a failed report is logged and lost. */
  async reportInterstitialImpression(): Promise<void> {
    try {
      const t = String(clock.now());
      const signature = signEvent(this.settings.signingKey, [this.settings.appKey, t, AD_NETWORK, IMPRESSION]);
      const url = this.url(this.paths.event, [
        ['_v', '3'],
        ['a', this.settings.appKey],
        ['n', AD_NETWORK],
        ['e', IMPRESSION],
        ['t', t],
        ['_s', signature],
      ]);
      log.console(`Report url -> ${url}`);
      await http.send(url, { timeoutMs: REQUEST_TIMEOUT_MS });
    } catch (error) {
      log.console(String(error));
    }
  }

  private url(path: string, pairs: readonly (readonly [string, string])[]): string {
    return `${this.origin}${path}?${query(pairs)}`;
  }

  private onLifecycle(change: LifecycleChange): void {
    if (change === 'paused') {
      this.resumedSincePause = true;
      this.cancelRepingTimer();
    } else {
      void this.ping();
    }
  }

  /** Overlapping pings each arm the timer; only the newest stays armed. */
  private armRepingTimer(): void {
    this.cancelRepingTimer();
    this.repingTimer = setTimeout(() => {
      this.repingTimer = undefined;
      void this.ping();
    }, REPING_DELAY_MS);
  }

  private cancelRepingTimer(): void {
    if (this.repingTimer !== undefined) clearTimeout(this.repingTimer);
    this.repingTimer = undefined;
  }
}
