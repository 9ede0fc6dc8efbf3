export interface ScrollStep {
  readonly previousOffset: number;
  readonly offset: number;
  /** The furthest the list scrolls: its content's extent beyond the viewport, never below 0. */
  readonly maxExtent: number;
}

// Browsers report scroll offsets in fractions of a device pixel, so the end may stop short of
// the computed extent by less than a pixel, and come to it in more than one step.
const TOLERANCE = 1;

/** Whether a scroll step moving toward the end of the list arrives there, within the list's range. */
export function reachesEndOfList({ previousOffset, offset, maxExtent }: ScrollStep): boolean {
  const end = maxExtent - TOLERANCE;
  const withinRange = offset >= 0 && offset <= maxExtent + TOLERANCE;
  return withinRange && offset >= end && previousOffset < end;
}
