import type { ComponentType, ReactNode } from 'react';

import type { AboutConfig, ActivityConfig, PhotoGalleryConfig } from '@/shell/config/records';

/** How a screen's search results are listed: the dashboard's rows or the frame's. */
export type SearchLook = 'dashboard' | 'frame';

/** The search a screen plugs into its app bar: where queries go and what shows the results. */
export interface FrameSearch {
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
  /** Drawn above the navigator, inside the app's theme: dialogs and full-screen layers of the features. */
  readonly overlays: readonly ComponentType[];
}

/** A page that is no activity of its own (the viewer, the crop screen), reached by its name. */
export interface PageScreen {
  readonly name: string;
  readonly component: ComponentType;
}

/** The screens of the activity kinds the shell does not draw itself. */
export interface ActivityScreens {
  readonly photoGallery: ComponentType<{ readonly config: PhotoGalleryConfig }>;
  readonly about: ComponentType<{ readonly config: AboutConfig }>;
}

/** Everything the composition root hands the shell. */
export interface ShellHost {
  readonly screens: ActivityScreens;
  readonly pages: readonly PageScreen[];
  readonly slots: ShellSlots;
}
