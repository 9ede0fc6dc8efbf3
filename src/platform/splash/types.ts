/** The platform's launch screen: kept up until the UI is attached and drawn. */
export interface LaunchScreen {
  keep(): void;
  hide(): void;
}
