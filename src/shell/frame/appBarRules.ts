import type { ActivityConfig, AppBarAction, IconRef, ScreenContext } from '@/shell/config/records';

export const ABOUT_ROUTE = '/about';

const material = (codePoint: number): IconRef => ({
  codePoint,
  fontFamily: 'MaterialIcons',
  mirrorInRightToLeft: false,
});

export const SEARCH_ICON = material(0xe567);
export const ABOUT_ICON = material(0xe33d);
export const BACK_ICON: IconRef = { ...material(0xe093), mirrorInRightToLeft: true };
export const MENU_ICON = material(0xe5d2);
export const OVERFLOW_ICON = material(0xe5d4);

const searchAction: AppBarAction = {
  label: 'Search',
  tooltip: 'Search',
  icon: SEARCH_ICON,
  run: (context: ScreenContext) => context.openSearch(),
};

const aboutAction: AppBarAction = {
  label: 'About',
  icon: ABOUT_ICON,
  run: (context: ScreenContext) => context.pushRoute(ABOUT_ROUTE),
};

/** Search when the activity is searchable, its own actions, then About except on About itself. */
export function appBarActions(config: ActivityConfig): readonly AppBarAction[] {
  return [
    ...(config.searchType === 'none' ? [] : [searchAction]),
    ...config.extraActions,
    ...(config.route === ABOUT_ROUTE ? [] : [aboutAction]),
  ];
}

export interface ActionLayout {
  readonly buttons: readonly AppBarAction[];
  readonly overflow: readonly AppBarAction[];
}

/** Up to three actions fit as buttons; from four on, the third and later go to the overflow menu. */
export function layOutActions(actions: readonly AppBarAction[]): ActionLayout {
  if (actions.length <= 3) return { buttons: actions, overflow: [] };
  return { buttons: actions.slice(0, 2), overflow: actions.slice(2) };
}

export type LeadingElement = 'none' | 'drawer' | 'back';

/** "none" hides the leading button; every other word, known or not, gets the standard one. */
export function leadingElement(navigationStyle: string, canGoBack: boolean): LeadingElement {
  if (navigationStyle === 'none') return 'none';
  if (hasDrawer(navigationStyle)) return 'drawer';
  return canGoBack ? 'back' : 'none';
}

export function hasDrawer(navigationStyle: string): boolean {
  return navigationStyle === 'drawer';
}

/** The standard elevation for an opaque app bar, none when its colour lets anything through. */
export function appBarElevation(appBarColor: number): number {
  return appBarColor >>> 24 === 0xff ? 4 : 0;
}
