import { MD2DarkTheme, MD2LightTheme, type MD2Theme } from 'react-native-paper';

import { toCssColor, withOpacity } from './color';
import { fontFaceFor } from './fonts';
import type { ThemeConfig } from './types';

// Paper's own text (buttons, list rows, dialogs) draws with these bundled Roboto faces;
// the app ships no thinner face than Light.
const PAPER_FONTS: MD2Theme['fonts'] = {
  thin: { fontFamily: fontFaceFor('Roboto', 300) },
  light: { fontFamily: fontFaceFor('Roboto', 300) },
  regular: { fontFamily: fontFaceFor('Roboto', 400) },
  medium: { fontFamily: fontFaceFor('Roboto', 500) },
};

// Material's opacities for disabled content and hints on a surface.
const DISABLED_OPACITY = 0.38;
const PLACEHOLDER_OPACITY = 0.54;

/** The react-native-paper (Material Design 2) theme that matches one of the app's themes. */
export function toPaperTheme(theme: ThemeConfig): MD2Theme {
  const base = theme.brightness === 'dark' ? MD2DarkTheme : MD2LightTheme;
  const { colors, source } = theme;
  return {
    ...base,
    isV3: false,
    dark: theme.brightness === 'dark',
    colors: {
      ...base.colors,
      primary: toCssColor(colors.primaryColor),
      accent: toCssColor(colors.accentColor),
      background: toCssColor(colors.backgroundColor),
      surface: toCssColor(colors.cardColor),
      error: toCssColor(colors.errorColor),
      text: toCssColor(source.onBackground),
      onSurface: toCssColor(source.onSurface),
      disabled: toCssColor(withOpacity(source.onSurface, DISABLED_OPACITY)),
      placeholder: toCssColor(withOpacity(source.onSurface, PLACEHOLDER_OPACITY)),
    },
    fonts: PAPER_FONTS,
  };
}
