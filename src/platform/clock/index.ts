/** The wall clock, in milliseconds since the epoch: the one place the app reads the time of day from. */
export const clock = {
  now: (): number => Date.now(),
};
