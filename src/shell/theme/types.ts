/** A colour as a 32-bit ARGB value, written 0xAARRGGBB. */
export type Argb = number;

export type Brightness = 'light' | 'dark';

export type FontWeight = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

/** The colour roles a theme is made from. */
export interface ThemeColors {
  readonly primary: Argb;
  readonly primaryVariant: Argb;
  readonly secondary: Argb;
  readonly secondaryVariant: Argb;
  readonly surface: Argb;
  readonly background: Argb;
  readonly error: Argb;
  readonly onPrimary: Argb;
  readonly onSecondary: Argb;
  readonly onSurface: Argb;
  readonly onBackground: Argb;
  readonly onError: Argb;
  readonly brightness: Brightness;
}

/** A text style; unset properties come from the surrounding style when `inherit` is true. */
export interface TextStyleSpec {
  readonly fontFamily?: string;
  readonly fontSize?: number;
  readonly fontWeight?: FontWeight;
  readonly fontStyle?: 'normal' | 'italic';
  readonly color?: Argb;
  /** Extra space between letters in logical pixels; the default type scale sets it per style. */
  readonly letterSpacing?: number;
  readonly inherit: boolean;
}

export const TYPE_SCALE_NAMES = [
  'headline1',
  'headline2',
  'headline3',
  'headline4',
  'headline5',
  'headline6',
  'subtitle1',
  'subtitle2',
  'body1',
  'body2',
  'caption',
  'button',
  'overline',
] as const;

export type TypeScaleName = (typeof TYPE_SCALE_NAMES)[number];

/** A configured type scale: a style may be left empty (undefined). */
export type TypeScale = { readonly [K in TypeScaleName]?: TextStyleSpec };

/** A type scale after merging over the defaults: every style present. */
export type ResolvedTypeScale = { readonly [K in TypeScaleName]: TextStyleSpec };

export interface IconStyle {
  readonly color: Argb;
  readonly size: number;
  readonly opacity: number;
}

interface RoundedShape {
  readonly radius: number;
  readonly borderColor: Argb;
  readonly borderWidth: number;
}

export interface CardStyle {
  readonly color: Argb;
  readonly shape: RoundedShape;
}

export interface AppBarStyle {
  readonly brightness: Brightness;
  readonly backgroundColor: Argb;
  readonly iconStyle: IconStyle;
  readonly actionIconStyle: IconStyle;
  readonly titleStyle: TextStyleSpec;
}

/** The colours a theme derives from its colour roles. */
export interface DerivedColors {
  readonly primaryColor: Argb;
  readonly primaryColorBrightness: Brightness;
  readonly canvasColor: Argb;
  readonly scaffoldBackgroundColor: Argb;
  readonly backgroundColor: Argb;
  readonly dialogBackgroundColor: Argb;
  readonly accentColor: Argb;
  readonly accentColorBrightness: Brightness;
  readonly bottomAppBarColor: Argb;
  readonly cardColor: Argb;
  readonly dividerColor: Argb;
  readonly errorColor: Argb;
  readonly indicatorColor: Argb;
  readonly applyElevationOverlay: boolean;
}

export interface ThemeConfig {
  readonly brightness: Brightness;
  readonly colors: DerivedColors;
  readonly source: ThemeColors;
  readonly textTheme: ResolvedTypeScale;
  readonly primaryTextTheme: ResolvedTypeScale;
  readonly accentTextTheme: ResolvedTypeScale;
  readonly iconTheme: IconStyle;
  readonly primaryIconTheme: IconStyle;
  readonly cardStyle: CardStyle;
  readonly appBar?: AppBarStyle;
}
