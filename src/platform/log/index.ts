/* eslint-disable no-console -- this module is the one place that writes to the console */

export type LogSink = (message: string) => void;

const discard: LogSink = () => {};

let debugPrintSink: LogSink = (message) => console.debug(message);

/** The app's diagnostics: console lines, the developer log, and the debug print. */
export const log = {
  /** A service's own console line. */
  console: (message: string) => console.log(message),
  /** The platform's developer log. */
  developer: (message: string) => console.debug(message),
  /** The debug print: silenced at start-up, so what goes here reaches no log in a running app. */
  debugPrint: (message: string) => debugPrintSink(message),
};

export function silenceDebugPrint(): void {
  debugPrintSink = discard;
}
