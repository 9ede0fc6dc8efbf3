import { valueEquals } from './valueEquals';

export type StateListener<S> = (state: S) => void;

/**
 * Publishes a sequence of immutable states. The first state is always published; a state equal
 * to the current one is skipped; nothing is published once the holder is closed.
 */
export abstract class StateHolder<S> {
  private current: S;
  private readonly listeners = new Set<StateListener<S>>();
  private isClosed = false;

  protected constructor(initial: S) {
    this.current = initial;
  }

  get state(): S {
    return this.current;
  }

  get closed(): boolean {
    return this.isClosed;
  }

  /** Listeners hear every state published after they subscribed. */
  subscribe(listener: StateListener<S>): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  close(): void {
    this.isClosed = true;
    this.listeners.clear();
  }

  protected emit(next: S): void {
    if (this.isClosed || valueEquals(this.current, next)) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener(next);
  }
}
