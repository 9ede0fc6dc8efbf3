/** The picture viewer's params: the gallery whose pictures it shows, and the picture. */
export interface ViewerParams {
  /** The gallery's route. */
  readonly gallery: string;
  readonly index: number;
}

/** The crop screen's params: those of the viewer below it, where a page reloaded here goes back to, and its session. */
export interface CropParams extends ViewerParams {
  readonly session: number;
}

/** The params of each page (a screen that is no activity of its own), by the page's route. */
export interface PageParamList {
  readonly '/viewer': ViewerParams;
  readonly '/crop': CropParams;
}

export type PageName = keyof PageParamList;

/** A page to open, with its params. */
export type PageRoute = {
  readonly [Name in PageName]: { readonly name: Name; readonly params: PageParamList[Name] };
}[PageName];

/** What opening a route needs of the screen it is opened from. */
export interface RouteNavigation {
  /** Opens an activity's route; activities take no params. */
  push(route: string): void;
  pushPage(page: PageRoute): void;
  pop(): void;
}

/**
 * Every route of the app's stack, named by its path: the activities' routes take no params; a
 * page has its params, or none when it was opened from an address that did not read as them.
 */
export type AppStackParamList = { [Name in PageName]: PageParamList[Name] | undefined } & Record<
  string,
  object | undefined
>;
