import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * The floors: static pages that do a screen's visible work with nothing else, served from the
 * same server and origin as the app, so that a ratio shows what the app adds.
 */
export interface FloorPictures {
  /** Addresses (paths on the site) the app painted on its dashboard. */
  readonly covers: readonly string[];
  /** Addresses the app painted in a gallery's cells. */
  readonly cells: readonly string[];
  /** The full pictures of the viewer: the one opened and the next. */
  readonly full: readonly [string, string];
}

export const FLOOR_FOLDER = '__bench';

const page = (body: string, script = '') => `<!DOCTYPE html>
<html lang="en"><head><meta charset="utf-8" />
<meta name="viewport" content="width=device-width, initial-scale=1" />
<style>
  html, body { margin: 0; height: 100%; overflow: hidden; background: #000; }
  img { display: block; object-fit: cover; }
  .grid { display: grid; }
  #tap { position: fixed; inset: 0; }
</style></head>
<body>${body}<script>${script}</script></body></html>
`;

const tapThen = (action: string, on: 'touchstart' | 'touchend' = 'touchstart') => `
document.getElementById('tap').addEventListener('${on}', () => { ${action} }, { once: true, passive: true });`;

const images = (sources: readonly string[], style: string) =>
  sources.map((source) => `<img src="${source}" style="${style}" alt="" />`).join('');

export function writeFloorPages(root: string, pictures: FloorPictures): void {
  const folder = join(root, FLOOR_FOLDER);
  mkdirSync(folder, { recursive: true });
  const write = (name: string, html: string) => writeFileSync(join(folder, name), html);

  // Two columns of portrait covers twice as high as wide, as the dashboard lays them out.
  write(
    'covers.html',
    page(
      `<div class="grid" style="grid-template-columns: 1fr 1fr">${images(pictures.covers, 'width: 50vw; height: 100vw')}</div>`,
    ),
  );

  // A tap that puts the cells in three columns 4 px apart.
  const cellSize = 'width: calc((100vw - 8px) / 3); height: calc((100vw - 8px) / 3)';
  write(
    'cells.html',
    page(
      '<div id="tap"></div><div id="grid" class="grid" style="grid-template-columns: repeat(3, 1fr); gap: 4px"></div>',
      tapThen(`document.getElementById('grid').innerHTML = ${JSON.stringify(images(pictures.cells, cellSize))};`),
    ),
  );

  // A tap that shows one full picture over the whole page.
  write(
    'full.html',
    page(
      '<div id="tap"></div><div id="full"></div>',
      tapThen(
        `document.getElementById('full').innerHTML = ${JSON.stringify(images(pictures.full.slice(0, 1), 'width: 100vw; height: 100vh; object-fit: contain'))};`,
      ),
    ),
  );

  // Two full pictures side by side in a strip that snaps page by page.
  write(
    'swipe.html',
    page(
      `<div style="display: flex; width: 100vw; height: 100vh; overflow-x: scroll; scroll-snap-type: x mandatory">${images(
        pictures.full,
        'flex: none; width: 100vw; height: 100vh; object-fit: contain; scroll-snap-align: center',
      )}</div>`,
    ),
  );

  // The bare work of a crop: cut the framed region of the decoded picture, encode it as PNG and
  // hand the file over as a download; started when the press is released, as the app's buttons act.
  write(
    'crop.html',
    page(
      `<div id="tap"></div><img id="picture" src="${pictures.full[0]}" style="width: 100vw; height: 100vh; object-fit: contain" alt="" />`,
      tapThen(
        `
        const picture = document.getElementById('picture');
        const height = picture.naturalHeight;
        const width = Math.round((height * innerWidth) / innerHeight);
        const canvas = document.createElement('canvas');
        canvas.width = width;
        canvas.height = height;
        canvas.getContext('2d').drawImage(picture, (picture.naturalWidth - width) / 2, 0, width, height, 0, 0, width, height);
        canvas.toBlob((blob) => {
          const link = document.createElement('a');
          link.href = URL.createObjectURL(blob);
          link.download = 'wallpaper.png';
          document.body.appendChild(link);
          link.click();
        }, 'image/png');`,
        'touchend',
      ),
    ),
  );
}
