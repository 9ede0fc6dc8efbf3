export interface BackButtonService {
  /**
   * Makes the next back press (the phone's back button, the browser's back) run `onBack` instead
   * of leaving the screen. The returned release gives the back press back; call it when what
   * took it closes some other way. Captures and holds form one stack: a press goes to the newest.
   */
  capture(onBack: () => void): () => void;
  /**
   * Until released, back presses do nothing: for a step the user must not leave while it runs,
   * such as a modal progress dialog. Layers opened over it still take their presses first.
   */
  hold(): () => void;
  /** Settles once a released capture has left the history as it found it. */
  settled(): Promise<void>;
  /**
   * For a page loaded at an address deeper than the start page: puts entries for the addresses
   * `below` gives for the page's own (the start page first) under it in the browser's history,
   * so that its back leads through them as the app's back does. Only the first call of a fresh
   * load counts; a phone's back follows the navigator's stack by itself, so there it does nothing.
   */
  addStepsBelow(below: (address: string) => readonly string[]): void;
}
