import { StateHolder } from '@/shell/state/StateHolder';

/** The search field's focus, handed to whichever field is on screen. */
export interface FocusHandle {
  focus(): void;
  blur(): void;
}

export class FocusNode implements FocusHandle {
  private target: FocusHandle | null = null;

  /** Hands the focus to a field; returns the release for when the field goes. */
  attach(target: FocusHandle | null): () => void {
    this.target = target;
    return () => {
      if (this.target === target) this.target = null;
    };
  }

  focus() {
    this.target?.focus();
  }
  blur() {
    this.target?.blur();
  }
}

export type SearchModeState =
  | { readonly kind: 'SearchClosed'; readonly focus: FocusNode }
  | { readonly kind: 'SearchOpen'; readonly focus: FocusNode };

export class SearchModeController extends StateHolder<SearchModeState> {
  private readonly focusNode: FocusNode;

  constructor() {
    const focus = new FocusNode();
    super({ kind: 'SearchClosed', focus });
    this.focusNode = focus;
  }

  openSearch(): void {
    this.emit({ kind: 'SearchOpen', focus: this.focusNode });
  }

  closeSearch(): void {
    this.emit({ kind: 'SearchClosed', focus: this.focusNode });
  }
}
