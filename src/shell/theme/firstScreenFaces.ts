/**
 * The bundled faces the app's own text and the start screen are drawn with: the first render waits
 * for these only, and the web page starts loading them with itself. Plain data with no React
 * Native import, for the tool that writes the page's font preloads (`npm run generate:fonts`).
 */
export const FIRST_SCREEN_FACES = ['Lato_700Bold', 'Roboto_300Light'] as const;
