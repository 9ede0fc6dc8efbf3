/** How the app's own back (its Back button, a page that closes itself) leaves the screen on top. */
export interface ScreenHistory {
  /** Leaves the screen on top; `popScreen` pops it from the navigator where the navigator keeps the way back. */
  back(popScreen: () => void): void;
}
