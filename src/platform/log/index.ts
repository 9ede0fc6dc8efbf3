/* eslint-disable no-console -- this module is the one place that writes to the console */

import type { Log, LogSink } from './types';

export type * from './types';

const discard: LogSink = () => {};

let debugPrintSink: LogSink = (message) => console.debug(message);

export const log: Log = {
  console: (message) => console.log(message),
  developer: (message) => console.debug(message),
  debugPrint: (message) => debugPrintSink(message),
};

export function silenceDebugPrint(): void {
  debugPrintSink = discard;
}
