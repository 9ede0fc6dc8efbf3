export type UncaughtErrorHandler = (error: unknown) => void;

/** Routes every uncaught error and unhandled promise rejection of the app to one handler. */
export type InstallGlobalErrorHandler = (handler: UncaughtErrorHandler) => void;
