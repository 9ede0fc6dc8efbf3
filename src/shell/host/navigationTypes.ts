/** A route's params as its web address carries them: plain texts and numbers. */
export type RouteParams = Readonly<Record<string, string | number>>;

/** What opening a route needs of the screen it is opened from. */
export interface RouteNavigation {
  push(route: string, params?: RouteParams): void;
  pop(): void;
}

/** A page to open, with its params. */
export interface PageRoute {
  readonly name: string;
  readonly params?: RouteParams;
}

/** Every route of the app's stack: the activities' routes and the pages, named by their path. */
export type AppStackParamList = Record<string, RouteParams | undefined>;
