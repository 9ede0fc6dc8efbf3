export interface BackButtonService {
  /**
   * Makes the next back press (the phone's back button, the browser's back) run `onBack` instead
   * of leaving the screen. The returned release gives the back press back; call it when what
   * took it closes some other way.
   */
  capture(onBack: () => void): () => void;
  /** Settles once a released capture has left the history as it found it. */
  settled(): Promise<void>;
}
