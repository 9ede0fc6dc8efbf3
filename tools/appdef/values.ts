/*
 * Turns a parsed app definition into the two forms that later steps need: the values from which
 * the runtime's configuration is assembled, and a plan of where each picture comes from and ships
 * to. Small converters handle colours, icons and text styles for the first. Both forms derive a
 * gallery's route from its folder with galleryRoute, so their entries can be matched by route, and
 * both keep the definition's order of galleries and pictures.
 */
import type {
  AppDefinition,
  ColorsDefinition,
  ColorText,
  IconDefinition,
  IconStyleDefinition,
  TextStyleDefinition,
  TypeScaleDefinition,
} from './definition';
import { dashboardRoute, galleryRoute, plannedPicture, type PlannedPicture } from './naming';
import type { AppValues, GalleryValues } from '../../src/generated/assembleAppConfig';
import type { IconRef } from '../../src/shell/config/records';
import type { IconStyle, TextStyleSpec, ThemeColors, TypeScale } from '../../src/shell/theme/types';

/** A gallery's pictures: where each comes from in the app folder and where it ships. */
export interface GalleryPicturePlan {
  readonly route: string;
  /** Relative to the app folder. */
  readonly folder: string;
  readonly cover: PictureSource;
  readonly pictures: readonly PictureSource[];
}

export interface PictureSource {
  /** Relative to the app folder. */
  readonly file: string;
  readonly planned: PlannedPicture;
}

/**
 * Drops the leading sign and reads the rest as one hexadecimal number: `#ff336699` becomes
 * 4281558681. The result can exceed the signed 32-bit range, so a bitwise operator applied to it
 * could turn it negative.
 */
const argb = (color: ColorText): number => Number.parseInt(color.slice(1), 16);

/**
 * The code point is hexadecimal text without a prefix: `f302` becomes 62210.
 */
const icon = ({ font, codePoint }: IconDefinition): IconRef => ({
  codePoint: Number.parseInt(codePoint, 16),
  fontFamily: font,
  mirrorInRightToLeft: false,
});

/**
 * Brightness is a word among colours and has to be set aside before the conversion: read as a
 * colour, `dark` would become the number 10.
 */
function colors({ brightness, ...roles }: ColorsDefinition): ThemeColors {
  const converted = Object.fromEntries(Object.entries(roles).map(([role, color]) => [role, argb(color)]));
  // Object.fromEntries loses the role names from the type, hence the cast; the compiler does not
  // compare the roles of the two types here.
  return { ...converted, brightness } as unknown as ThemeColors;
}

/**
 * A style without a colour keeps the key absent; argb would throw on undefined.
 */
function textStyle({ color, ...rest }: TextStyleDefinition): TextStyleSpec {
  return color === undefined ? rest : { ...rest, color: argb(color) };
}

const typeScale = (scale: TypeScaleDefinition): TypeScale =>
  Object.fromEntries(Object.entries(scale).map(([name, style]) => [name, textStyle(style)]));

const iconStyle = ({ color, ...rest }: IconStyleDefinition): IconStyle => ({ ...rest, color: argb(color) });

/** The values the runtime is generated with: colours as numbers, icons as glyphs, routes given. */
export function appValues(definition: AppDefinition): AppValues {
  const { dashboard, drawer } = definition;
  const galleries: GalleryValues[] = definition.galleries.map((gallery) => ({
    route: galleryRoute(gallery.folder),
    title: gallery.title,
    icon: icon(gallery.icon),
    columns: gallery.columns,
    pictureTitles: gallery.pictures.map((picture) => picture.title),
  }));
  // A dashboard route written in the definition wins over one made from the slug. Scaffolded apps
  // leave the route out and so take theirs from the slug.
  return {
    appName: definition.title,
    appVersion: definition.version,
    versionCode: definition.buildNumber,
    builderVersion: definition.runtimeVersion,
    applicationId: definition.store.applicationId,
    appStoreId: definition.store.appStoreId,
    publisherName: definition.publisher.name,
    developerPageUrl: definition.publisher.page,
    interstitialDelayMs: definition.interstitialDelayMs,
    theme: { colors: colors(definition.theme.colors), textStyles: typeScale(definition.theme.textStyles) },
    dashboard: {
      route: dashboard.route ?? dashboardRoute(definition.slug),
      title: dashboard.title,
      icon: icon(dashboard.icon),
      searchType: dashboard.search ? 'activityTags' : 'none',
      columns: dashboard.columns,
      appBar: {
        brightness: dashboard.appBar.brightness,
        backgroundColor: argb(dashboard.appBar.backgroundColor),
        iconStyle: iconStyle(dashboard.appBar.iconStyle),
        actionIconStyle: iconStyle(dashboard.appBar.actionIconStyle),
        titleStyle: textStyle(dashboard.appBar.titleStyle),
      },
      tileTitleStyle: textStyle(dashboard.tiles.titleStyle),
      tileSubtitleStyle: textStyle(dashboard.tiles.subtitleStyle),
      tileShape: { ...dashboard.tiles.shape, borderColor: argb(dashboard.tiles.shape.borderColor) },
      tileMargin: dashboard.tiles.margin,
    },
    galleries,
    about: { title: definition.about.title, icon: icon(definition.about.icon) },
    drawer: {
      subtitle: drawer.subtitle,
      entries: drawer.entries,
      colors: colors(drawer.colors),
      typeScale: typeScale(drawer.typeScale),
      iconStyle: iconStyle(drawer.iconStyle),
      showsAbout: drawer.about,
    },
    ratePrompt: definition.ratePrompt,
    errorReporting: definition.errorReporting,
  };
}

/**
 * The scaffold copies a new app's pictures into a folder of this name, and the plans below read
 * from it.
 */
export const PICTURES_FOLDER = 'pictures';

/** Every gallery's pictures, from their files in the app folder to their shipped names. */
export function picturePlans(definition: AppDefinition): GalleryPicturePlan[] {
  return definition.galleries.map((gallery) => {
    const route = galleryRoute(gallery.folder);
    const folder = `${PICTURES_FOLDER}/${gallery.folder}`;
    const source = (file: string): PictureSource => ({
      file: `${folder}/${file}`,
      planned: plannedPicture(route, file),
    });
    return { route, folder, cover: source(gallery.cover), pictures: gallery.pictures.map((p) => source(p.file)) };
  });
}
