/** The bare Expo app's app bar title, by which the bench tells its page from the app's. */
export const BARE_EXPO_APP_TITLE = 'Bare Expo app';
