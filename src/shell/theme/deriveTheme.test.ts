/*
 * Checks how a set of colour roles and configured text styles becomes a whole theme, and how an
 * activity's theme is built from it. The roles come from the generated app values: the app's dark
 * ones and the drawer's light ones, so both branches of the derivation run. Expected colours are
 * written out as numbers, so a change in the generated values can fail these tests as well as a
 * change in the code.
 */
import { appValues } from '@/generated/appValues';

import { buildActivityTheme, buildAppTheme, themeFromColors } from './deriveTheme';
import { TYPE_SCALE_NAMES, type TextStyleSpec, type TypeScale } from './types';

const appColorRoles = appValues.theme.colors;
const drawerColors = appValues.drawer.colors;
const dashboardAppBarStyle = appValues.dashboard.appBar;

const WHITE = 0xffffffff;
const BLACK = 0xff000000;

describe('themeFromColors', () => {
  // A dark theme takes its primary colour from the surface role and its indicator from onSurface;
  // a light one uses primary and onPrimary. The divider is onSurface at 0.12 opacity: 255 × 0.12
  // is 30.6, rounded to 31, hence the 0x1f alpha in both rows.
  it.each([
    [
      'dark app roles',
      appColorRoles,
      {
        primaryColor: 0xff161f1d,
        primaryColorBrightness: 'dark',
        accentColor: 0xff35be40,
        accentColorBrightness: 'light',
        indicatorColor: WHITE,
        dividerColor: 0x1fffffff,
        applyElevationOverlay: true,
      },
    ],
    [
      'light drawer roles',
      drawerColors,
      {
        primaryColor: BLACK,
        primaryColorBrightness: 'dark',
        accentColor: 0xff265795,
        accentColorBrightness: 'dark',
        indicatorColor: WHITE,
        dividerColor: 0x1f000000,
        applyElevationOverlay: false,
      },
    ],
  ] as const)('derives the colours of the %s', (_, roles, expected) => {
    const derived = themeFromColors(roles);

    expect(derived).toMatchObject(expected);
    expect(derived).toMatchObject({
      canvasColor: roles.background,
      scaffoldBackgroundColor: roles.background,
      backgroundColor: roles.background,
      dialogBackgroundColor: roles.background,
      bottomAppBarColor: roles.surface,
      cardColor: roles.surface,
      errorColor: roles.error,
    });
  });
});

describe('buildAppTheme', () => {
  const roboto = (fontSize: number, color?: number): TextStyleSpec => ({
    fontFamily: 'Roboto',
    fontWeight: 300,
    fontStyle: 'normal',
    fontSize,
    inherit: true,
    ...(color !== undefined && { color }),
  });
  // Styles that were given colours of their own, and some that were given none.
  const textStyles: TypeScale = {
    headline1: roboto(96, 0xffff0000),
    headline5: roboto(24, BLACK),
    body1: roboto(16, 0x00123456),
    caption: roboto(12),
  };

  // The primary column is onSurface for a dark theme and onPrimary for a light one; the text
  // column is onBackground and the accent column onSecondary.
  it.each([
    ['dark', appColorRoles, { text: WHITE, primary: WHITE, accent: BLACK }],
    ['light', drawerColors, { text: BLACK, primary: WHITE, accent: BLACK }],
  ] as const)('recolours every style of a %s theme by its roles', (_, roles, colors) => {
    const theme = buildAppTheme(roles, textStyles);

    for (const name of TYPE_SCALE_NAMES) {
      // The name sits beside the colour so that a failure tells which style of the scale is wrong.
      expect([name, theme.textTheme[name].color]).toEqual([name, colors.text]);
      expect([name, theme.primaryTextTheme[name].color]).toEqual([name, colors.primary]);
      expect([name, theme.accentTextTheme[name].color]).toEqual([name, colors.accent]);
    }
    expect(theme.iconTheme).toEqual({ color: colors.text, size: 20, opacity: 1 });
    expect(theme.primaryIconTheme).toEqual({ color: colors.primary, size: 20, opacity: 1 });
  });

  it('lays the configured styles over the platform type scale', () => {
    const { textTheme } = buildAppTheme(appColorRoles, textStyles);

    // Configured: family, weight, size. Kept from the platform: letter spacing and unset styles.
    expect(textTheme.headline1).toMatchObject({ fontSize: 96, fontWeight: 300, letterSpacing: -1.5 });
    expect(textTheme.button).toMatchObject({ fontFamily: 'Roboto', fontSize: 14, fontWeight: 500 });
  });

  it('gives cards the app card style', () => {
    expect(buildAppTheme(appColorRoles, textStyles).cardStyle).toEqual({
      color: 0xffb5daea,
      shape: { radius: 5, borderColor: 0xff15473a, borderWidth: 1 },
    });
  });

  // Lato is bundled at 700 only, and faces are looked up by family and weight together, so a known
  // family can still fail.
  it.each([
    ['an unknown family', { fontFamily: 'Comic Neue', fontWeight: 400, inherit: true }, /Comic Neue/],
    ['a family at a weight the app does not ship', { fontFamily: 'Lato', inherit: true }, /Lato/],
  ] as const)('rejects %s while the theme is built', (_, style: TextStyleSpec, message) => {
    expect(() => buildAppTheme(appColorRoles, { body2: style })).toThrow(message);
  });
});

describe('buildActivityTheme', () => {
  const appTheme = buildAppTheme(appColorRoles, {});

  it('gives a gallery the app theme', () => {
    // Recolouring by the same roles changes nothing, and no appBar key is added when no style is
    // given.
    expect(buildActivityTheme(appTheme)).toEqual(appTheme);
  });

  it('gives the dashboard the app theme with its app bar', () => {
    expect(buildActivityTheme(appTheme, dashboardAppBarStyle)).toEqual({
      ...appTheme,
      appBar: dashboardAppBarStyle,
    });
  });

  it('rejects an app-bar title in a font the app does not ship', () => {
    // App-bar titles stand outside the three type scales and get a font check of their own; only
    // the family is changed here, so it alone causes the error.
    const appBar = {
      ...dashboardAppBarStyle,
      titleStyle: { ...dashboardAppBarStyle.titleStyle, fontFamily: 'Oswald' },
    };
    expect(() => buildActivityTheme(appTheme, appBar)).toThrow(/Oswald/);
  });
});
