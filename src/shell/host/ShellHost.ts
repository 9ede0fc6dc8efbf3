import type { ComponentType, ReactNode } from 'react';

import type { AboutConfig, ActivityConfig, PhotoGalleryConfig } from '@/shell/config/records';
import type { ScreenOverlays } from '@/shell/overlays/ScreenOverlays';

import type { PageRoute, RouteNavigation, RouteParams } from './navigationTypes';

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

/** A page that is no activity of its own (the viewer, the crop screen), reached by its name. */
export interface PageScreen {
  readonly name: string;
  readonly component: ComponentType;
  /**
   * The routes a page opened from its web address gets below it, above the start route (the
   * viewer: its gallery), so that back leads where it would after a tap.
   */
  readonly routesBelow?: (params: RouteParams | undefined) => readonly string[];
}

/** The screens of the activity kinds the shell does not draw itself. */
export interface ActivityScreens {
  readonly photoGallery: ComponentType<{ readonly config: PhotoGalleryConfig }>;
  readonly about: ComponentType<{ readonly config: AboutConfig }>;
}

/** How the shell's own screens (dashboard tiles, drawer entries) open an activity. */
export interface ActivityOpener {
  openActivity(activity: ActivityConfig, navigation: RouteNavigation): Promise<void>;
  /** Closes what the navigation is on (the drawer) at once, then opens the activity. */
  replaceWithActivity(navigation: RouteNavigation, activity: ActivityConfig): Promise<void>;
  openRoute(activity: ActivityConfig, navigation: RouteNavigation, route: PageRoute): Promise<void>;
}

/** Everything the composition root hands the shell. */
export interface ShellHost {
  readonly navigator: ActivityOpener;
  /** What covers the screens now; nothing opens on top of it. */
  readonly overlays: ScreenOverlays;
  readonly screens: ActivityScreens;
  readonly pages: readonly PageScreen[];
  readonly slots: ShellSlots;
}
