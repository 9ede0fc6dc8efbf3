import { StateHolder } from '@/shell/state/StateHolder';

export interface OverlayState {
  /** The kinds of what covers the screen now, oldest first ("interstitial", "dialog", …). */
  readonly showing: readonly string[];
}

/**
 * What covers the app's screens (a full-screen ad, a modal dialog), so that nothing else opens
 * on top of it. Each `show` returns the release of that one overlay; releasing twice is harmless.
 */
export class ScreenOverlays extends StateHolder<OverlayState> {
  private nextId = 0;
  private readonly open = new Map<number, string>();

  constructor() {
    super({ showing: [] });
  }

  get isShowing(): boolean {
    return this.open.size > 0;
  }

  show(kind: string): () => void {
    const id = this.nextId++;
    this.open.set(id, kind);
    this.publish();
    return () => {
      if (this.open.delete(id)) this.publish();
    };
  }

  private publish(): void {
    this.emit({ showing: [...this.open.values()] });
  }
}
