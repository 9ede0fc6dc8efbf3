/** The zoom state of the viewer's pages. */
export type ZoomState = 'initial' | 'covering' | 'actualSize' | 'zoomedIn' | 'zoomedOut';

/** The zoom states a page can be told to take: those with a scale of their own. */
export type ZoomTarget = 'initial' | 'covering' | 'actualSize';

export interface Size {
  readonly width: number;
  readonly height: number;
}

/**
 * A page's scales, relative to the picture contained in the viewport (the initial scale, 1):
 * the picture covering the viewport, one picture pixel per logical pixel, and the largest.
 */
export interface ZoomLimits {
  readonly covering: number;
  readonly actualSize: number;
  readonly max: number;
}

const MAX_TIMES_COVERING = 2;

/** The picture's size when the whole of it fits the viewport. */
export function containedSize(picture: Size, viewport: Size): Size {
  const scale = Math.min(viewport.width / picture.width, viewport.height / picture.height);
  return { width: picture.width * scale, height: picture.height * scale };
}

export function zoomLimits(picture: Size, viewport: Size): ZoomLimits {
  const contained = Math.min(viewport.width / picture.width, viewport.height / picture.height);
  const covered = Math.max(viewport.width / picture.width, viewport.height / picture.height);
  return {
    covering: covered / contained,
    actualSize: 1 / contained,
    max: (MAX_TIMES_COVERING * covered) / contained,
  };
}

export function scaleOf(target: ZoomTarget, limits: ZoomLimits): number {
  return target === 'initial' ? 1 : limits[target];
}

/** The zoom state of a scale; where two states share a scale, the first named wins. */
export function zoomStateAt(scale: number, limits: ZoomLimits): ZoomState {
  'worklet';
  // Scales that differ by less than a thousandth look the same.
  const near = (a: number, b: number) => Math.abs(a - b) < 0.001 * b;
  if (near(scale, 1)) return 'initial';
  if (near(scale, limits.covering)) return 'covering';
  if (near(scale, limits.actualSize)) return 'actualSize';
  return scale < 1 ? 'zoomedOut' : 'zoomedIn';
}

/** Double tap: from the initial scale to covering, from anywhere else back to the initial scale. */
export function doubleTapTarget(state: ZoomState): ZoomTarget {
  return state === 'initial' ? 'covering' : 'initial';
}
