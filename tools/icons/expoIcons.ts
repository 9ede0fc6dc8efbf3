// The icons in the Expo config: the derived files, never the template's. Run by the Expo config
// loader through tsx.
import type { ExpoConfig } from 'expo/config';

import { DERIVED_ICONS } from './deriveIcons';

type AndroidAdaptiveIcon = NonNullable<NonNullable<ExpoConfig['android']>['adaptiveIcon']>;

export interface IconConfig {
  readonly icon: string;
  readonly adaptiveIcon: AndroidAdaptiveIcon;
}

/**
 * The icon settings of an app whose definition names an icon picture. A native build derives the
 * files first (tools/icons/main.ts) and stops for an app without one.
 */
export function iconConfig(app: {
  readonly icon?: string;
  readonly iconBackgroundColor: string;
}): IconConfig | undefined {
  if (app.icon === undefined) return undefined;
  return {
    icon: `./${DERIVED_ICONS.icon}`,
    adaptiveIcon: {
      foregroundImage: `./${DERIVED_ICONS.adaptiveForeground}`,
      monochromeImage: `./${DERIVED_ICONS.adaptiveMonochrome}`,
      backgroundColor: app.iconBackgroundColor,
    },
  };
}
