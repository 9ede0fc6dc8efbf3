export type LogSink = (message: string) => void;

/** The app's diagnostics: console lines, the developer log, and the debug print. */
export interface Log {
  /** A service's own console line. */
  readonly console: LogSink;
  /** The platform's developer log. */
  readonly developer: LogSink;
  /** The debug print: silenced at start-up, so what goes here reaches no log in a running app. */
  readonly debugPrint: LogSink;
}
