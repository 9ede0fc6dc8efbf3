import type { Page } from 'playwright-core';

/** A picture as the page drew it. */
export interface DrawnPicture {
  readonly src: string;
  readonly naturalWidth: number;
  readonly naturalHeight: number;
  /** Laid-out size in CSS pixels. */
  readonly width: number;
  readonly height: number;
  readonly left: number;
}

export interface PictureQuery {
  /** Parts of the file names to look for: a picture counts when its address holds one of them. */
  readonly names: readonly string[];
  readonly count: number;
  /** Only pictures laid out at least this wide count (tells a cell from the viewer's page). */
  readonly minWidth?: number;
  readonly maxWidth?: number;
  /** Only pictures whose centre is this close to the viewport's centre count (a settled page). */
  readonly centred?: boolean;
}

declare global {
  interface Window {
    __benchTouchAt?: number;
  }
}

/**
 * Installed in every page before its scripts run: notes when the next touch starts, on the clock
 * of the page's `performance.now()`, which starts with the navigation.
 */
export function installTouchClock(): void {
  const note = (event: Event) => {
    window.__benchTouchAt ??= event.timeStamp;
  };
  document.addEventListener('touchstart', note, { capture: true, passive: true });
  document.addEventListener('pointerdown', note, { capture: true, passive: true });
}

export async function resetTouchClock(page: Page): Promise<void> {
  await page.evaluate(() => {
    window.__benchTouchAt = undefined;
  });
}

export async function touchStartedAt(page: Page): Promise<number> {
  const at = await page.evaluate(() => window.__benchTouchAt);
  if (at === undefined) throw new Error('No touch reached the page');
  return at;
}

/**
 * Waits, frame by frame, until the pictures asked for are decoded and laid out; answers the time
 * of that frame (on the page's clock) and the pictures.
 */
export function picturesPainted(
  page: Page,
  query: PictureQuery,
  timeoutMs = 30_000,
): Promise<{ at: number; pictures: DrawnPicture[] }> {
  return page.evaluate(
    ({ query: { names, count, minWidth = 0, maxWidth = Infinity, centred = false }, timeoutMs: limit }) =>
      new Promise<{ at: number; pictures: DrawnPicture[] }>((resolve, reject) => {
        const started = performance.now();
        // One picture per name: a screen left below the top one still holds its own.
        const drawn = (): DrawnPicture[] => {
          const seen = new Set<string>();
          return Array.from(document.images).flatMap((image) => {
            const src = image.currentSrc || image.src;
            const name = names.find((candidate) => src.includes(candidate));
            if (!image.complete || image.naturalWidth === 0 || name === undefined || seen.has(name)) return [];
            const box = image.getBoundingClientRect();
            if (box.width < minWidth || box.width > maxWidth || box.height === 0) return [];
            if (box.bottom <= 0 || box.top >= innerHeight || box.right <= 0 || box.left >= innerWidth) return [];
            if (centred && Math.abs(box.left + box.width / 2 - innerWidth / 2) > 2) return [];
            seen.add(name);
            const { naturalWidth, naturalHeight } = image;
            return [{ src, naturalWidth, naturalHeight, width: box.width, height: box.height, left: box.left }];
          });
        };
        const check = (now: number) => {
          const pictures = drawn();
          if (pictures.length >= count) {
            resolve({ at: now, pictures });
          } else if (now - started > limit) {
            reject(new Error(`Only ${pictures.length} of ${count} pictures painted after ${limit} ms`));
          } else {
            requestAnimationFrame(check);
          }
        };
        requestAnimationFrame(check);
      }),
    { query, timeoutMs },
  );
}

/**
 * Waits, frame by frame, until the button named `label` would act on a tap at its centre: the
 * script owns it (a button the page drew before its script ran does nothing yet), and nothing
 * lies over it (a screen's cover while it settles). Answers that frame's time on the page's clock.
 */
export function buttonTakesTaps(page: Page, label: string, timeoutMs = 30_000): Promise<number> {
  return page.evaluate(
    ({ label: name, timeoutMs: limit }) =>
      new Promise<number>((resolve, reject) => {
        const started = performance.now();
        // React keeps an element's props under a key of this prefix once it has taken the element.
        const ownedByScript = (element: Element) => Object.keys(element).some((key) => key.startsWith('__reactProps'));
        const takesTaps = () => {
          const button = document.querySelector(`[role="button"][aria-label="${name}"]`);
          if (!button || !ownedByScript(button)) return false;
          const box = button.getBoundingClientRect();
          const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
          return hit !== null && button.contains(hit);
        };
        const check = (now: number) => {
          if (takesTaps()) resolve(now);
          else if (now - started > limit) reject(new Error(`The button ${name} took no taps after ${limit} ms`));
          else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      }),
    { label, timeoutMs },
  );
}
