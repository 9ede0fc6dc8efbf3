import type { Clock } from './types';

export type * from './types';

/** The wall clock: the one place the app reads the time of day from. */
export const clock: Clock = {
  now: () => Date.now(),
};
