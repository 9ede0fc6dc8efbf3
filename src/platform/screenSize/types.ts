/** A size in logical pixels. */
export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

/**
 * The size of the whole screen a wallpaper covers, system bars included, followed as it changes
 * (a rotation, a fold); for a component.
 */
export type UseScreenSize = () => ScreenSize;
