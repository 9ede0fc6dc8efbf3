import { device } from '@/platform/device';
import { review } from '@/platform/review';
import { type RatePromptSettings, reportError, type ScreenOverlays, StateHolder } from '@/shell';

import type { RateEvent } from './rateConditions';
import { RateEngine } from './RateEngine';

export type RateAnswer = 'rate' | 'later' | 'no';

type RatePromptState =
  /** Not configured yet, or its stored values are still being read. */
  | { readonly kind: 'waiting' }
  /** Disabled, or its storage failed: nothing is shown in this run. */
  | { readonly kind: 'off' }
  /** Started; shows the prompt when asked and it is due. */
  | { readonly kind: 'ready' }
  /** Finding out whether there is a review sheet, or showing it. */
  | { readonly kind: 'askingPlatform' }
  | { readonly kind: 'dialog'; readonly answering: boolean };

const KEY_PREFIX = 'rateApp_';

const DEFAULT_MESSAGE =
  "If you like this app, please take a little bit of your time to review it !\nIt really helps us and it shouldn't take you more than one minute.";

const EVENT_OF_ANSWER: Readonly<Record<Exclude<RateAnswer, 'rate'>, RateEvent>> = {
  later: 'laterButtonPressed',
  no: 'noButtonPressed',
};

/**
 * Invites the user to rate the app once they have used it for a while: the platform's review
 * sheet where there is one, else a dialog. At most one prompt is on screen at a time, and none
 * opens over anything else that covers the screen.
 */
export class RatePrompt extends StateHolder<RatePromptState> {
  private settings: RatePromptSettings | undefined;
  private engine: RateEngine | undefined;
  private releaseOverlay: (() => void) | undefined;
  /** A screen was built while the stored values were still being read. */
  private askedWhileStarting = false;

  constructor(private readonly overlays: ScreenOverlays) {
    super({ kind: 'waiting' });
  }

  /** The dialog's text. */
  get message(): string {
    // An empty configured message counts as none.
    return this.settings?.message || DEFAULT_MESSAGE;
  }

  /** Takes the settings (once) and, when enabled, reads what earlier runs stored; resolves when started. */
  configure(settings: RatePromptSettings): Promise<void> {
    if (this.settings) throw new Error('The rate prompt is configured already');
    this.settings = settings;
    if (!settings.enabled) {
      this.emit({ kind: 'off' });
      return Promise.resolve();
    }
    const engine = new RateEngine({
      keyPrefix: KEY_PREFIX,
      minDays: settings.minDays,
      remindDays: settings.remindDays,
      minLaunches: 0,
      remindLaunches: 0,
    });
    this.engine = engine;
    return engine.start().then(
      () => {
        this.emit({ kind: 'ready' });
        // Screens are not rebuilt on a timer: the one that asked too early gets its answer now.
        if (this.askedWhileStarting) this.maybeShow();
      },
      (error: unknown) => this.turnOff(error),
    );
  }

  /** Shows the prompt if it is due and nothing covers the screen; before it has started, once it has. */
  maybeShow(): void {
    if (this.state.kind === 'waiting') this.askedWhileStarting = true;
    if (!this.mayOpen()) return;
    if (device.isAndroid) this.openDialog();
    else void this.showReviewSheetOrDialog();
  }

  /** The user's choice in the dialog; once it is saved, the dialog closes. */
  async answer(answer: RateAnswer): Promise<void> {
    const state = this.state;
    if (state.kind !== 'dialog' || state.answering) return;
    this.emit({ kind: 'dialog', answering: true });
    // RATE ends the prompt only once a store page has opened; with none opened, it asks again later.
    const event = answer === 'rate' ? await this.eventOfRating() : EVENT_OF_ANSWER[answer];
    await this.raise(event);
    this.closeDialog();
  }

  /** The dialog closed without an answer (a tap outside it, the back action): ask again later. */
  dismiss(): Promise<void> {
    return this.answer('later');
  }

  private mayOpen(): boolean {
    return this.state.kind === 'ready' && !this.overlays.isShowing && !!this.engine?.allConditionsHold();
  }

  private async showReviewSheetOrDialog(): Promise<void> {
    this.emit({ kind: 'askingPlatform' });
    const available = await review.isAvailable().catch((error: unknown) => {
      reportError(error);
      return false;
    });
    if (this.state.kind !== 'askingPlatform') return;
    this.emit({ kind: 'ready' });
    // Something may have covered the screen while the platform answered; a later frame asks again.
    if (!this.mayOpen()) return;
    if (available) await this.showReviewSheet();
    else this.openDialog();
  }

  private async showReviewSheet(): Promise<void> {
    this.emit({ kind: 'askingPlatform' });
    const release = this.overlays.show('review sheet');
    void this.raise('iOSRequestReview');
    try {
      await review.requestReview();
    } catch (error) {
      reportError(error);
    } finally {
      release();
    }
    if (this.state.kind === 'askingPlatform') this.emit({ kind: 'ready' });
  }

  private openDialog(): void {
    this.releaseOverlay = this.overlays.show('dialog');
    this.emit({ kind: 'dialog', answering: false });
    void this.raise('dialogOpen');
  }

  private closeDialog(): void {
    this.releaseDialogOverlay();
    if (this.state.kind === 'dialog') this.emit({ kind: 'ready' });
  }

  private releaseDialogOverlay(): void {
    this.releaseOverlay?.();
    this.releaseOverlay = undefined;
  }

  private async eventOfRating(): Promise<RateEvent> {
    const settings = this.settings;
    if (!settings) return 'laterButtonPressed';
    try {
      const outcome = await review.openStorePage({ android: settings.storeId, ios: settings.appStoreId });
      return outcome === 'errorOccurred' ? 'laterButtonPressed' : 'rateButtonPressed';
    } catch (error) {
      reportError(error);
      return 'laterButtonPressed';
    }
  }

  private async raise(event: RateEvent): Promise<void> {
    if (!this.engine || this.state.kind === 'off') return;
    try {
      await this.engine.raise(event);
    } catch (error) {
      this.turnOff(error);
    }
  }

  /** A storage that failed once is not trusted again in this run; the failure is reported once. */
  private turnOff(error: unknown): void {
    if (this.state.kind === 'off') return;
    reportError(error);
    this.releaseDialogOverlay();
    this.emit({ kind: 'off' });
  }
}
