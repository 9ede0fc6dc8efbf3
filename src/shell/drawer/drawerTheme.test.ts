/*
 * Builds drawer themes from a fixture app whose drawer has its own colours and type scale, and
 * checks where each style comes from. The first test covers a drawer that configures its styles;
 * the second removes two of them and checks what is taken from the surrounding screen's theme
 * instead.
 */
import type { DrawerConfig } from '@/shell/config/records';
import type { TextStyleSpec } from '@/shell/theme/types';
import { fixtureAppConfig, searchingFixtureValues } from '@/testing/fixtureApp';

import { buildDrawerTheme } from './drawerTheme';

const WHITE = 0xffffffff;
const BLACK = 0xff000000;
const roboto = (fontSize: number, color: number): TextStyleSpec => ({
  fontFamily: 'Roboto',
  fontWeight: 300,
  fontStyle: 'normal',
  inherit: true,
  fontSize,
  color,
});
// A black drawer with a type scale of its own, inside the light fixture app.
const { drawer, theme: surrounding } = fixtureAppConfig({
  ...searchingFixtureValues,
  drawer: {
    ...searchingFixtureValues.drawer,
    colors: {
      ...searchingFixtureValues.drawer.colors,
      primary: BLACK,
      background: BLACK,
      onSurface: BLACK,
      onBackground: BLACK,
    },
    typeScale: {
      headline5: roboto(24, WHITE),
      subtitle1: roboto(16, WHITE),
      body1: roboto(16, WHITE),
      caption: roboto(12, BLACK),
    },
    iconStyle: { color: WHITE, size: 34, opacity: 1 },
  },
});

describe('the drawer theme', () => {
  it('draws with the configured type scale, over the platform defaults, and the configured icons', () => {
    const theme = buildDrawerTheme(drawer, surrounding);
    expect(theme.textTheme.subtitle1).toMatchObject({
      fontFamily: 'Roboto',
      fontWeight: 300,
      fontSize: 16,
      color: WHITE,
    });
    // The fixture's caption sets no letter spacing, so 0.4 shows that a configured style is merged
    // over the defaults instead of replacing them.
    expect(theme.textTheme.caption).toMatchObject({ fontSize: 12, color: BLACK, letterSpacing: 0.4 });
    expect(theme.header.title).toMatchObject({ fontSize: 24, color: WHITE });
    expect(theme.iconStyle).toEqual({ color: WHITE, size: 34, opacity: 1 });
    expect(theme.colors).toMatchObject({ primaryColor: BLACK, canvasColor: BLACK });
    // Colours are written alpha first: 0x3d is 61 of 255, so this is black at about 24% opacity.
    expect(theme.dividerColor).toBe(0x3d000000);
  });

  it.each([
    ['light', drawer.colors.onPrimary],
    ['dark', drawer.colors.onSurface],
  ] as const)(
    'takes the styles a %s drawer leaves empty from the screen, in its own colours',
    (brightness, headerColor) => {
      // Takes `body1` and `headline5` out of the scale; the other configured styles stay in
      // `typeScale`.
      const { body1: _body, headline5: _headline, ...typeScale } = drawer.typeScale;
      const sparse: DrawerConfig = { ...drawer, typeScale, colors: { ...drawer.colors, brightness } };

      const theme = buildDrawerTheme(sparse, surrounding);

      expect(theme.textTheme.body1).toEqual({ ...surrounding.textTheme.body1, color: drawer.colors.onBackground });
      // The title falls back to the screen's primary text theme, unlike `body1`, and its colour
      // depends on brightness: `onPrimary` when light, `onSurface` when dark.
      expect(theme.header.title).toEqual({ ...surrounding.primaryTextTheme.headline5, color: headerColor });
      // The subtitle keeps size 16 and white although `body1` is gone; of the styles configured
      // above, `subtitle1` still has these values.
      expect(theme.header.subtitle).toMatchObject({ fontSize: 16, color: WHITE });
    },
  );
});
