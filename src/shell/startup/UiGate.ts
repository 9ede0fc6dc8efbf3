import type { AppConfig } from '@/shell/config/records';
import { StateHolder } from '@/shell/state/StateHolder';

export type UiGateState = { readonly kind: 'waiting' } | { readonly kind: 'attached'; readonly config: AppConfig };

/**
 * Holds the app root back until the start-up attaches it: the host component is registered with
 * the platform at once, but shows nothing (the launch screen stays) until then.
 */
export class UiGate extends StateHolder<UiGateState> {
  constructor() {
    super({ kind: 'waiting' });
  }

  attach(config: AppConfig): void {
    this.emit({ kind: 'attached', config });
  }

  /** Runs `then` once the root is attached: at once if it is. */
  whenAttached(then: () => void): void {
    if (this.state.kind === 'attached') {
      then();
      return;
    }
    const unsubscribe = this.subscribe((state) => {
      if (state.kind !== 'attached') return;
      unsubscribe();
      then();
    });
  }
}
