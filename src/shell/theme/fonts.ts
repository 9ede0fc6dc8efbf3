import { Lato_700Bold } from '@expo-google-fonts/lato/700Bold';
import { Roboto_300Light } from '@expo-google-fonts/roboto/300Light';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { loadAsync, useFonts } from 'expo-font';
import { useEffect } from 'react';
import type { TextStyle } from 'react-native';

import { log } from '@/platform/log';
import { reportError } from '@/shell/errors/reportError';

import { toCssColor } from './color';
import { FIRST_SCREEN_FACES } from './firstScreenFaces';
import type { FontWeight, TextStyleSpec } from './types';
import { DEFAULT_FONT_FAMILY } from './typography';

interface BundledFace {
  readonly family: string;
  readonly weight: FontWeight;
  readonly source: number;
}

// Each face is registered under its own name, so that the platform draws the real weight
// instead of synthesising it from another face. Roboto 400 and 500 serve Paper's components.
const BUNDLED_FACES: Readonly<Record<string, BundledFace>> = {
  Roboto_300Light: { family: 'Roboto', weight: 300, source: Roboto_300Light },
  Roboto_400Regular: { family: 'Roboto', weight: 400, source: Roboto_400Regular },
  Roboto_500Medium: { family: 'Roboto', weight: 500, source: Roboto_500Medium },
  Lato_700Bold: { family: 'Lato', weight: 700, source: Lato_700Bold },
};

// Paper's faces (Roboto 400 and 500, for its dialogs, menus and snack bars) load behind the first render.
const FIRST_SCREEN_FACE_NAMES: ReadonlySet<string> = new Set(FIRST_SCREEN_FACES);

const sourcesOf = (names: (name: string) => boolean) =>
  Object.fromEntries(
    Object.entries(BUNDLED_FACES)
      .filter(([name]) => names(name))
      .map(([name, face]) => [name, face.source]),
  );
const FIRST_SCREEN_SOURCES = sourcesOf((name) => FIRST_SCREEN_FACE_NAMES.has(name));
const LATER_SOURCES = sourcesOf((name) => !FIRST_SCREEN_FACE_NAMES.has(name));

const DEFAULT_WEIGHT: FontWeight = 400;

/** The registered name of a bundled face; a family or weight the app does not ship is a configuration fault. */
export function fontFaceFor(family: string, weight: FontWeight): string {
  const entry = Object.entries(BUNDLED_FACES).find(([, face]) => face.family === family && face.weight === weight);
  if (!entry) {
    throw new Error(`The font family "${family}" at weight ${weight} is not bundled with the app`);
  }
  return entry[0];
}

/**
 * A face that failed to load leaves the system face in its place. On the web the faces are fetched
 * from the page's host, and a connection dropping while they load is the network's fault, not the
 * app's: only other failures are reported.
 */
export function fontFailed(error: unknown): void {
  if (error instanceof DOMException && error.name === 'NetworkError') log.debugPrint(`${error.name}: ${error.message}`);
  else reportError(error);
}

/** Whether the first screen's faces have settled (loaded or failed); the other faces start loading then. */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(FIRST_SCREEN_SOURCES);
  const settled = loaded || error !== null;
  useEffect(() => {
    if (error) fontFailed(error);
  }, [error]);
  useEffect(() => {
    if (settled) loadAsync(LATER_SOURCES).catch(fontFailed);
  }, [settled]);
  return settled;
}

/** The bundled face a style is drawn with; unset family and weight mean the platform's regular face. */
export function fontFaceForStyle(spec: TextStyleSpec): string {
  return fontFaceFor(spec.fontFamily ?? DEFAULT_FONT_FAMILY, spec.fontWeight ?? DEFAULT_WEIGHT);
}

/** A React Native text style drawn with the bundled face that carries the style's weight. */
export function toTextStyle(spec: TextStyleSpec): TextStyle {
  return {
    fontFamily: fontFaceForStyle(spec),
    ...(spec.fontSize !== undefined && { fontSize: spec.fontSize }),
    ...(spec.fontStyle !== undefined && { fontStyle: spec.fontStyle }),
    ...(spec.letterSpacing !== undefined && { letterSpacing: spec.letterSpacing }),
    ...(spec.color !== undefined && { color: toCssColor(spec.color) }),
  };
}
