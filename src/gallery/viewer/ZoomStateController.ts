import { StateHolder } from '@/shell';

import type { ZoomState, ZoomTarget } from './zoomState';

type ZoomRequest = (target: ZoomTarget) => void;

/**
 * The zoom state of the viewer's pages: published as the page on screen reports it, and the
 * way to tell that page to take another.
 */
export class ZoomStateController extends StateHolder<ZoomState> {
  private readonly pages = new Set<ZoomRequest>();

  constructor() {
    super('initial');
  }

  /** Called by the page on screen whenever its scale crosses into another zoom state. */
  report(state: ZoomState): void {
    this.emit(state);
  }

  tell(target: ZoomTarget): void {
    for (const page of [...this.pages]) page(target);
  }

  /** The page on screen listens for what it is told, until the returned call. */
  listen(page: ZoomRequest): () => void {
    this.pages.add(page);
    return () => this.pages.delete(page);
  }

  override close(): void {
    this.pages.clear();
    super.close();
  }
}
