/** The app's passages between the foreground and the background. */
export type LifecycleChange = 'paused' | 'resumed';

export interface LifecycleService {
  /** Calls `listener` on each passage; returns the unsubscription. */
  onChange(listener: (change: LifecycleChange) => void): () => void;
}
