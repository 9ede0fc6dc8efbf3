/*
 * Fixed theme values for the app and its drawer, with the styles of the dashboard app bar and of
 * tiles beside them. Colours are numbers with the alpha byte first, and both type scales spread
 * one font base into each style. Object.freeze is shallow, so nested styles are frozen one by one;
 * a variation needs a copy.
 */
import type { AppBarStyle, IconStyle, TextStyleSpec, ThemeColors, TypeScale } from '@/shell/theme/types';

/**
 * The leading ff is the alpha byte: 0xff000000 is opaque, while 0x00000000 would be fully
 * transparent.
 */
const BLACK = 0xff000000;
const WHITE = 0xffffffff;

export const appColorRoles: ThemeColors = Object.freeze({
  primary: 0xfff78477,
  primaryVariant: 0xfff6522e,
  secondary: 0xff35be40,
  secondaryVariant: 0xff289431,
  surface: 0xff161f1d,
  background: 0xff233830,
  error: 0xffcf6679,
  onPrimary: BLACK,
  onSecondary: BLACK,
  onSurface: WHITE,
  onBackground: WHITE,
  onError: BLACK,
  brightness: 'dark',
});

/**
 * Holds no size or colour: each style adds its fontSize, and the app's scale leaves the colour
 * unset where the drawer's sets one. The const assertion keeps 300 and 'normal' as literal types
 * instead of number and string.
 */
const ROBOTO_LIGHT = Object.freeze({
  fontFamily: 'Roboto',
  fontWeight: 300,
  fontStyle: 'normal',
  inherit: true,
} as const);

/** The configured styles of all three type scales of the app theme. */
export const appTextStyles: TypeScale = Object.freeze({
  headline1: Object.freeze({ ...ROBOTO_LIGHT, fontSize: 96 }),
  headline2: Object.freeze({ ...ROBOTO_LIGHT, fontSize: 60 }),
  headline3: Object.freeze({ ...ROBOTO_LIGHT, fontSize: 48 }),
  headline4: Object.freeze({ ...ROBOTO_LIGHT, fontSize: 34 }),
  headline5: Object.freeze({ ...ROBOTO_LIGHT, fontSize: 24 }),
  headline6: Object.freeze({ ...ROBOTO_LIGHT, fontSize: 20 }),
  subtitle1: Object.freeze({ ...ROBOTO_LIGHT, fontSize: 16 }),
  subtitle2: Object.freeze({ ...ROBOTO_LIGHT, fontSize: 14 }),
  body1: Object.freeze({ ...ROBOTO_LIGHT, fontSize: 16 }),
  body2: Object.freeze({ ...ROBOTO_LIGHT, fontSize: 14 }),
  caption: Object.freeze({ ...ROBOTO_LIGHT, fontSize: 12 }),
  button: Object.freeze({ ...ROBOTO_LIGHT, fontSize: 14 }),
  overline: Object.freeze({ ...ROBOTO_LIGHT, fontSize: 10 }),
});

export const drawerColors: ThemeColors = Object.freeze({
  primary: BLACK,
  primaryVariant: 0xff15473a,
  secondary: 0xff265795,
  secondaryVariant: 0xff1e4478,
  surface: 0xffb5daea,
  background: BLACK,
  error: 0xffb00020,
  onPrimary: WHITE,
  onSecondary: BLACK,
  onSurface: BLACK,
  onBackground: BLACK,
  onError: WHITE,
  brightness: 'light',
});

/**
 * Sizes repeat those of appTextStyles, so a size change has to be made in both if they are to stay
 * equal. Colour is what differs: white for headline5, both subtitles and both body styles, black
 * for the rest.
 */
export const drawerTypeScale: TypeScale = Object.freeze({
  headline1: Object.freeze({ ...ROBOTO_LIGHT, fontSize: 96, color: BLACK }),
  headline2: Object.freeze({ ...ROBOTO_LIGHT, fontSize: 60, color: BLACK }),
  headline3: Object.freeze({ ...ROBOTO_LIGHT, fontSize: 48, color: BLACK }),
  headline4: Object.freeze({ ...ROBOTO_LIGHT, fontSize: 34, color: BLACK }),
  headline5: Object.freeze({ ...ROBOTO_LIGHT, fontSize: 24, color: WHITE }),
  headline6: Object.freeze({ ...ROBOTO_LIGHT, fontSize: 20, color: BLACK }),
  subtitle1: Object.freeze({ ...ROBOTO_LIGHT, fontSize: 16, color: WHITE }),
  subtitle2: Object.freeze({ ...ROBOTO_LIGHT, fontSize: 14, color: WHITE }),
  body1: Object.freeze({ ...ROBOTO_LIGHT, fontSize: 16, color: WHITE }),
  body2: Object.freeze({ ...ROBOTO_LIGHT, fontSize: 14, color: WHITE }),
  caption: Object.freeze({ ...ROBOTO_LIGHT, fontSize: 12, color: BLACK }),
  button: Object.freeze({ ...ROBOTO_LIGHT, fontSize: 14, color: BLACK }),
  overline: Object.freeze({ ...ROBOTO_LIGHT, fontSize: 10, color: BLACK }),
});

export const drawerIconStyle: IconStyle = Object.freeze({ color: WHITE, size: 34, opacity: 1 });

/**
 * Serves as both iconStyle and actionIconStyle below, so a change here alters the two together;
 * drawerIconStyle has equal values but is a separate object.
 */
const APP_BAR_ICON_STYLE: IconStyle = Object.freeze({ color: WHITE, size: 34, opacity: 1 });

const LATO_BOLD = Object.freeze({
  fontFamily: 'Lato',
  fontSize: 20,
  fontWeight: 700,
  fontStyle: 'normal',
  inherit: true,
} as const);

export const dashboardAppBarStyle: AppBarStyle = Object.freeze({
  brightness: 'light',
  backgroundColor: BLACK,
  iconStyle: APP_BAR_ICON_STYLE,
  actionIconStyle: APP_BAR_ICON_STYLE,
  titleStyle: Object.freeze({ ...LATO_BOLD, color: WHITE }),
});

/**
 * Differs from tileSubtitleStyle in colour alone; both take their size, 20, from LATO_BOLD.
 */
export const tileTitleStyle: TextStyleSpec = Object.freeze({ ...LATO_BOLD, color: WHITE });

export const tileSubtitleStyle: TextStyleSpec = Object.freeze({ ...LATO_BOLD, color: BLACK });
