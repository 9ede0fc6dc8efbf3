/**
 * When the finger of the latest touch came down, on the clock of `performance.now()`, or
 * undefined where the platform hands a tap to the app as soon as it is made.
 */
export type LastTouchStart = () => number | undefined;
