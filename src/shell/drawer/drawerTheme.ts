import type { DrawerConfig } from '@/shell/config/records';
import { withOpacity } from '@/shell/theme/color';
import { themeFromColors } from '@/shell/theme/deriveTheme';
import {
  TYPE_SCALE_NAMES,
  type Argb,
  type DerivedColors,
  type IconStyle,
  type ResolvedTypeScale,
  type TextStyleSpec,
  type ThemeColors,
  type ThemeConfig,
  type TypeScaleName,
} from '@/shell/theme/types';
import { defaultTypeScale, mergeTextStyle } from '@/shell/theme/typography';

const DIVIDER_OPACITY = 0.24;

/** The drawer's own look, independent of the screen it opens over. */
export interface DrawerTheme {
  readonly source: ThemeColors;
  readonly colors: DerivedColors;
  readonly textTheme: ResolvedTypeScale;
  readonly header: { readonly title: TextStyleSpec; readonly subtitle: TextStyleSpec };
  readonly iconStyle: IconStyle;
  readonly dividerColor: Argb;
}

/**
 * A configured style laid over the platform's; a style the drawer leaves empty comes from the
 * screen's theme in `fallbackColor`.
 */
function drawerStyle(
  config: DrawerConfig,
  name: TypeScaleName,
  surrounding: ResolvedTypeScale,
  fallbackColor: Argb,
): TextStyleSpec {
  const configured = config.typeScale[name];
  if (!configured) return { ...surrounding[name], color: fallbackColor };
  return mergeTextStyle(defaultTypeScale(config.colors.brightness)[name], configured);
}

/** The drawer's theme, from its configuration and the theme of the screen it opens over. */
export function buildDrawerTheme(config: DrawerConfig, surrounding: ThemeConfig): DrawerTheme {
  const c = config.colors;
  const onPrimary = c.brightness === 'dark' ? c.onSurface : c.onPrimary;
  const textTheme = Object.fromEntries(
    TYPE_SCALE_NAMES.map((name) => [name, drawerStyle(config, name, surrounding.textTheme, c.onBackground)]),
  ) as Record<TypeScaleName, TextStyleSpec>;
  return {
    source: c,
    colors: themeFromColors(c),
    textTheme,
    header: {
      title: drawerStyle(config, 'headline5', surrounding.primaryTextTheme, onPrimary),
      subtitle: drawerStyle(config, 'subtitle1', surrounding.primaryTextTheme, onPrimary),
    },
    iconStyle: config.iconStyle,
    dividerColor: withOpacity(c.onBackground, DIVIDER_OPACITY),
  };
}
