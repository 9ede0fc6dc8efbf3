/** A cover's copy as the page names it: its address and its width in pixels. */
export interface CoverCopy {
  readonly address: string;
  readonly width: number;
}

/** A responsive picture: the copies with their widths, and the width the picture takes in each window. */
export interface CoverPicture {
  readonly srcset: string;
  readonly sizes: string;
}

/**
 * A cover with `columns` tiles to the window's width, as the browser is to choose its copy: the
 * smallest that covers the tile at the screen's density, from the page's own size, before any
 * script has run. The tile's picture and the page's preload of the cover name it alike, so the
 * browser fetches one copy for both. Each copy is said to take its own width in the windows up to
 * `columns` times as wide, an upper bound of the tile's width there, so a picked copy always covers.
 * Plain data with no React Native import, for the tool that writes the page's cover preloads.
 */
export function coverPicture(copies: readonly CoverCopy[], columns: number): CoverPicture {
  const sorted = [...copies].sort((a, b) => a.width - b.width);
  return {
    srcset: sorted.map((copy) => `${copy.address} ${copy.width}w`).join(', '),
    sizes: [...sorted.map((copy) => `(max-width: ${copy.width * columns}px) ${copy.width}px`), '100vw'].join(', '),
  };
}
