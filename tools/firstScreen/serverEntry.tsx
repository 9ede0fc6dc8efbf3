/**
 * Bundled for the web by Metro and run in Node by the first-screen tool: draws the app's first
 * screen as the script will once the start-up attaches it, with the styles and font faces it uses.
 */
import { getServerResourceDescriptors, withServerContext } from 'expo-font/build/server';
import type { ReactElement } from 'react';
import { renderToString } from 'react-dom/server.browser';
import { AppRegistry } from 'react-native';

import { appComponent } from '@/app/App';
import { createAppServices } from '@/app/startUp';
import { loadIconFonts } from '@/shell/theme/iconSets';

import type { FirstScreen } from './firstScreen';
import {
  complementOf,
  LATIN,
  LATIN_CUT_FACES,
  latinCutAddress,
  unicodeRange,
  type CodePointRanges,
} from '../fonts/latinCut';

interface WebAppRegistry {
  getApplication(key: string, props: object): { element: ReactElement; getStyleElement: () => ReactElement };
}

// The font loader's rule of a face: its family and its file.
const FACE_RULE = /@font-face\{font-family:"([^"]+)";src:url\("([^"]+)"\);font-display:(\w+)\}/g;

/** A face cut to the Latin range declared twice: the cut for that range, the full file for the rest. */
function withLatinCuts(css: string): string {
  return css.replace(FACE_RULE, (rule, family: string, file: string, display: string) => {
    if (!LATIN_CUT_FACES.includes(family)) return rule;
    const face = (source: string, range: CodePointRanges) =>
      `@font-face{font-family:"${family}";src:url("${source}");font-display:${display};unicode-range:${unicodeRange(range)}}`;
    return face(latinCutAddress(family), LATIN) + face(file, complementOf(LATIN));
  });
}

/**
 * The font faces the screen is drawn with, in the style element where the font loader looks for
 * them: the script then finds them in and draws with them from its first render. The page's own
 * preloads fetch the files the start screen draws with.
 */
function fontFaceStyles(): string[] {
  return getServerResourceDescriptors().flatMap((resource: { type: string; id?: string; css?: string }) =>
    resource.type === 'style' ? [`<style id="${resource.id}">${withLatinCuts(resource.css ?? '')}</style>`] : [],
  );
}

// The app's own services, none started: the screen as the start-up attaches it, before any unit,
// ping or consent has come in, which is what the script draws when it takes the page over.
const services = createAppServices();
services.uiGate.attach(services.config);
// The font loader keeps what a server render registers in a store of that render's own.
const firstScreen = withServerContext((): FirstScreen => {
  loadIconFonts();
  AppRegistry.registerComponent('main', () => appComponent(services));
  // react-native-web's own addition to the registry, which React Native's types do not know.
  const { element, getStyleElement } = (AppRegistry as unknown as WebAppRegistry).getApplication('main', {});
  const html = renderToString(element);
  return { html, styles: [renderToString(getStyleElement()), ...fontFaceStyles()] };
});
(globalThis as { firstScreen?: FirstScreen }).firstScreen = firstScreen;
