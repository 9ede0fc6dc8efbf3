/**
 * The bundled faces the app's own text and the start screen are drawn with: the first render waits
 * for these only, and the web page starts loading them with itself. Plain data with no React
 * Native import, for the tool that writes the page's font preloads (`npm run generate:fonts`).
 */
export const FIRST_SCREEN_FACES = ['Lato_700Bold', 'Roboto_300Light'] as const;

/**
 * The faces the start screen draws at rest (its app bar and tile titles): the web page preloads
 * these only, since a preloaded face the page does not draw is fetched for nothing.
 */
export const START_SCREEN_FACES = ['Lato_700Bold'] as const;
