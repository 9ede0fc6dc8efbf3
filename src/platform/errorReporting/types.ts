export interface ErrorReportingOptions {
  readonly dsn: string;
  readonly release: string;
  readonly sampleRate: number;
}

export interface ErrorReportingScope {
  readonly userId: string;
  readonly tags: Readonly<Record<string, string>>;
}

/** The navigation container the breadcrumbs are read from (React Navigation's ref). */
export type NavigationContainerHandle = unknown;

export interface ErrorReportingService {
  /** Starts the SDK; resolves when it is ready to report. */
  start(options: ErrorReportingOptions): Promise<void>;
  configureScope(scope: ErrorReportingScope): void;
  captureException(error: unknown): void;
  /** Records a breadcrumb for every push, pop and replacement of the container's routes. */
  registerNavigationContainer(container: NavigationContainerHandle): void;
}
