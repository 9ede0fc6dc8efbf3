import { estimateBrightness, withOpacity } from './color';
import { fontFaceForStyle } from './fonts';
import {
  TYPE_SCALE_NAMES,
  type AppBarStyle,
  type CardStyle,
  type DerivedColors,
  type IconStyle,
  type ResolvedTypeScale,
  type ThemeColors,
  type ThemeConfig,
  type TypeScale,
} from './types';
import { defaultTypeScale, mergeTypeScale, recolorTypeScale } from './typography';

const BASE_ICON_STYLE: IconStyle = { color: 0xffffffff, size: 20, opacity: 1 };

const CARD_STYLE: CardStyle = {
  color: 0xffb5daea,
  shape: { radius: 5, borderColor: 0xff15473a, borderWidth: 1 },
};

const DIVIDER_OPACITY = 0.12;

/** The standard colours a theme derives from its colour roles. */
export function themeFromColors(c: ThemeColors): DerivedColors {
  const dark = c.brightness === 'dark';
  const primaryColor = dark ? c.surface : c.primary;
  return {
    primaryColor,
    primaryColorBrightness: estimateBrightness(primaryColor),
    canvasColor: c.background,
    scaffoldBackgroundColor: c.background,
    backgroundColor: c.background,
    dialogBackgroundColor: c.background,
    accentColor: c.secondary,
    accentColorBrightness: estimateBrightness(c.secondary),
    bottomAppBarColor: c.surface,
    cardColor: c.surface,
    dividerColor: withOpacity(c.onSurface, DIVIDER_OPACITY),
    errorColor: c.error,
    indicatorColor: dark ? c.onSurface : c.onPrimary,
    applyElevationOverlay: dark,
  };
}

/** The colour of text and icons drawn on the primary colour. */
function onPrimaryColor(c: ThemeColors): number {
  return c.brightness === 'dark' ? c.onSurface : c.onPrimary;
}

function assertBundledFonts(scale: ResolvedTypeScale): void {
  for (const name of TYPE_SCALE_NAMES) fontFaceForStyle(scale[name]);
}

interface ThemeParts {
  readonly textTheme: ResolvedTypeScale;
  readonly primaryTextTheme: ResolvedTypeScale;
  readonly accentTextTheme: ResolvedTypeScale;
  readonly iconTheme: IconStyle;
  readonly primaryIconTheme: IconStyle;
}

/** The theme of colour roles `source`, with its type scales and icons recoloured by those roles. */
function assembleTheme(source: ThemeColors, parts: ThemeParts, appBar?: AppBarStyle): ThemeConfig {
  const onPrimary = onPrimaryColor(source);
  const theme: ThemeConfig = {
    brightness: source.brightness,
    colors: themeFromColors(source),
    source,
    textTheme: recolorTypeScale(parts.textTheme, source.onBackground),
    primaryTextTheme: recolorTypeScale(parts.primaryTextTheme, onPrimary),
    accentTextTheme: recolorTypeScale(parts.accentTextTheme, source.onSecondary),
    iconTheme: { ...parts.iconTheme, color: source.onBackground },
    primaryIconTheme: { ...parts.primaryIconTheme, color: onPrimary },
    cardStyle: CARD_STYLE,
    ...(appBar && { appBar }),
  };
  // A missing font is a configuration fault: raise it while the theme is built, not at first draw.
  assertBundledFonts(theme.textTheme);
  assertBundledFonts(theme.primaryTextTheme);
  assertBundledFonts(theme.accentTextTheme);
  if (appBar) fontFaceForStyle(appBar.titleStyle);
  return theme;
}

/** The app's theme: the configured text styles laid over the platform's type scale, in the roles' colours. */
export function buildAppTheme(colors: ThemeColors, textStyles: TypeScale): ThemeConfig {
  const scale = mergeTypeScale(defaultTypeScale(colors.brightness), textStyles);
  return assembleTheme(colors, {
    textTheme: scale,
    primaryTextTheme: scale,
    accentTextTheme: scale,
    iconTheme: BASE_ICON_STYLE,
    primaryIconTheme: BASE_ICON_STYLE,
  });
}

/**
 * An activity's theme: the app theme with its colour roles derived again; an app-bar style
 * (the dashboard's) is added when given.
 */
export function buildActivityTheme(appTheme: ThemeConfig, appBar?: AppBarStyle): ThemeConfig {
  return assembleTheme(appTheme.source, appTheme, appBar);
}
