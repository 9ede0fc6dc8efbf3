import * as SplashScreen from 'expo-splash-screen';

/** The platform's launch screen: kept up until the UI is attached and drawn. */
export const launchScreen = {
  keep(): void {
    // Failing to hold the launch screen only means it goes early; nothing to report.
    SplashScreen.preventAutoHideAsync().catch(() => undefined);
  },
  hide(): void {
    SplashScreen.hide();
  },
};
