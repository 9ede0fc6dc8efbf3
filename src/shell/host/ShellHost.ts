import type { ComponentType, ReactNode } from 'react';

import type { AboutConfig, ActivityConfig, PhotoGalleryConfig } from '@/shell/config/records';
import type { ScreenOverlays } from '@/shell/overlays/ScreenOverlays';
import type { NavigationGuard } from '@/shell/root/NavigationGuard';

import type { PageName, PageParamList, PageRoute, RouteNavigation } from './navigationTypes';

/** How a screen's search results are listed: the dashboard's rows or the frame's. */
export type SearchLook = 'dashboard' | 'frame';

/** The search a screen plugs into its app bar: where queries go and what shows the results. */
export interface FrameSearch {
  /** The search field has opened: a first query is likely to follow. */
  readonly onOpen: () => void;
  readonly onQuery: (text: string) => void;
  /** While true, the results view takes the body's place. */
  readonly showingResults: boolean;
  readonly results: ReactNode;
}

export interface BottomAreaProps {
  /** The activity whose screen the area sits on (for the viewer and crop screen: their gallery). */
  readonly activity: ActivityConfig;
}

/** What the shell draws in the places it leaves to the features. */
export interface ShellSlots {
  /** The search of one screen's app bar; called as a hook, once per frame. */
  readonly useSearch: (look: SearchLook) => FrameSearch;
  /** Drawn at the bottom of every activity screen, the viewer and the crop screen. */
  readonly BottomArea: ComponentType<BottomAreaProps>;
  /** Each is called after every build of a frame or of the dashboard. */
  readonly afterFrameBuild: readonly ((activity: ActivityConfig) => void)[];
  /**
   * Drawn beside the navigator in the app's theme: the features' dialogs and full-screen layers.
   * Each draws nothing while hidden and covers the screen by itself (a portal, a modal) when shown.
   */
  readonly overlays: readonly ComponentType[];
}

/** A page opened from its web address: its params, and the routes it gets below it. */
export interface PageAddress<Name extends PageName = PageName> {
  readonly params: PageParamList[Name];
  /**
   * Above the start route (the viewer: its gallery), so that back leads where it would after a
   * tap.
   */
  readonly routesBelow: readonly string[];
}

/** A page that is no activity of its own (the viewer, the crop screen), reached by its name. */
export interface PageScreen<Name extends PageName = PageName> {
  readonly name: Name;
  readonly component: ComponentType;
  /**
   * Reads the page's params from the texts of its web address, where anything may be missing or
   * wrong; none when they name nothing the page can show.
   */
  readonly fromAddress: (texts: Readonly<Record<string, string>>) => PageAddress<Name> | undefined;
}

/** The screens of the activity kinds the shell does not draw itself. */
export interface ActivityScreens {
  readonly photoGallery: ComponentType<{ readonly config: PhotoGalleryConfig }>;
  readonly about: ComponentType<{ readonly config: AboutConfig }>;
}

/**
 * How taps open an activity or a page (dashboard tiles, drawer entries, search results, picture
 * tiles). Each returns once the navigation hooks have been asked, before the navigation has
 * happened when a hook holds it back.
 */
export interface ActivityOpener {
  openActivity(activity: ActivityConfig, navigation: RouteNavigation): void;
  /** Closes what the navigation is on (the drawer) at once, then opens the activity. */
  replaceWithActivity(activity: ActivityConfig, navigation: RouteNavigation): void;
  /** Opens a page under the activity it concerns (the viewer: its gallery). */
  openRoute(activity: ActivityConfig, navigation: RouteNavigation, page: PageRoute): void;
}

/** Everything the composition root hands the shell. */
export interface ShellHost {
  readonly navigator: ActivityOpener;
  /** Asked by every tap that navigates; told by the navigator when a screen has arrived. */
  readonly navigationGuard: NavigationGuard;
  /** What covers the screens now; nothing opens on top of it. */
  readonly overlays: ScreenOverlays;
  readonly screens: ActivityScreens;
  readonly pages: readonly { readonly [Name in PageName]: PageScreen<Name> }[PageName][];
  readonly slots: ShellSlots;
}
