import {
  TYPE_SCALE_NAMES,
  type Argb,
  type Brightness,
  type FontWeight,
  type ResolvedTypeScale,
  type TextStyleSpec,
  type TypeScale,
  type TypeScaleName,
} from './types';

export const DEFAULT_FONT_FAMILY = 'Roboto';

interface Geometry {
  readonly fontSize: number;
  readonly fontWeight: FontWeight;
  readonly letterSpacing: number;
}

// The Material Design 2018 type scale for English-like scripts.
const ENGLISH_LIKE_2018: { readonly [K in TypeScaleName]: Geometry } = {
  headline1: { fontSize: 96, fontWeight: 300, letterSpacing: -1.5 },
  headline2: { fontSize: 60, fontWeight: 300, letterSpacing: -0.5 },
  headline3: { fontSize: 48, fontWeight: 400, letterSpacing: 0 },
  headline4: { fontSize: 34, fontWeight: 400, letterSpacing: 0.25 },
  headline5: { fontSize: 24, fontWeight: 400, letterSpacing: 0 },
  headline6: { fontSize: 20, fontWeight: 500, letterSpacing: 0.15 },
  subtitle1: { fontSize: 16, fontWeight: 400, letterSpacing: 0.15 },
  subtitle2: { fontSize: 14, fontWeight: 500, letterSpacing: 0.1 },
  body1: { fontSize: 16, fontWeight: 400, letterSpacing: 0.5 },
  body2: { fontSize: 14, fontWeight: 400, letterSpacing: 0.25 },
  caption: { fontSize: 12, fontWeight: 400, letterSpacing: 0.4 },
  button: { fontSize: 14, fontWeight: 500, letterSpacing: 1.25 },
  overline: { fontSize: 10, fontWeight: 400, letterSpacing: 1.5 },
};

// Display styles and captions are drawn in the secondary text colour of the Material palette.
const SECONDARY_STYLES: ReadonlySet<TypeScaleName> = new Set([
  'headline1',
  'headline2',
  'headline3',
  'headline4',
  'caption',
]);

const TEXT_COLORS: { readonly [B in Brightness]: { primary: Argb; secondary: Argb } } = {
  // Light text for dark themes, dark text for light themes.
  dark: { primary: 0xffffffff, secondary: 0xb3ffffff },
  light: { primary: 0xde000000, secondary: 0x8a000000 },
};

function mapScale(transform: (name: TypeScaleName) => TextStyleSpec): ResolvedTypeScale {
  return Object.fromEntries(TYPE_SCALE_NAMES.map((name) => [name, transform(name)])) as Record<
    TypeScaleName,
    TextStyleSpec
  >;
}

/** The platform's default type scale, coloured for text on a theme of the given brightness. */
export function defaultTypeScale(brightness: Brightness): ResolvedTypeScale {
  const colors = TEXT_COLORS[brightness];
  return mapScale((name) => ({
    ...ENGLISH_LIKE_2018[name],
    fontFamily: DEFAULT_FONT_FAMILY,
    fontStyle: 'normal',
    color: SECONDARY_STYLES.has(name) ? colors.secondary : colors.primary,
    inherit: false,
  }));
}

function definedFields(style: TextStyleSpec): Partial<TextStyleSpec> {
  return Object.fromEntries(Object.entries(style).filter(([, value]) => value !== undefined));
}

/**
 * `over` laid on `base`: an inheriting style only replaces the properties it sets,
 * a non-inheriting one replaces the whole style.
 */
export function mergeTextStyle(base: TextStyleSpec, over: TextStyleSpec | undefined): TextStyleSpec {
  if (!over) return base;
  if (!over.inherit) return over;
  return { ...base, ...definedFields(over), inherit: base.inherit };
}

/** A configured scale laid over a complete one; styles the configuration leaves empty stay. */
export function mergeTypeScale(base: ResolvedTypeScale, over: TypeScale): ResolvedTypeScale {
  return mapScale((name) => mergeTextStyle(base[name], over[name]));
}

export function recolorTypeScale(scale: ResolvedTypeScale, color: Argb): ResolvedTypeScale {
  return mapScale((name) => ({ ...scale[name], color }));
}
