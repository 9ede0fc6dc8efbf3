import type { Page } from 'playwright-core';

import type { Target } from './steering';
import { FIRST_SCREEN_COVER_ID } from '../../src/platform/appRoot/firstScreenCover';

export interface Point {
  readonly x: number;
  readonly y: number;
}

/** A look into a document that went away meanwhile, for another that takes its place. */
const isNavigationError = (error: unknown) =>
  error instanceof Error && /Execution context was destroyed|navigat/i.test(error.message);

/**
 * Runs a look at the page, once more after the page settles when a document that took its place
 * meanwhile destroyed the one it looked into.
 */
async function probe<T>(page: Page, look: () => Promise<T>): Promise<T> {
  try {
    return await look();
  } catch (error) {
    if (!isNavigationError(error)) throw error;
    await settle(page);
    return look();
  }
}

/**
 * Waits out the answer to the last input: a document on its way loads and draws its first screen, the
 * app has taken the drawn first screen over (its cover is gone), and the page stops changing for a
 * moment (on a screen that keeps moving, for a bounded while). What the run looks at next then depends on where the app went,
 * not on how quickly it got there.
 */
export async function settle(page: Page, { quietMs = 100, atMostMs = 1000 } = {}): Promise<void> {
  for (let attempt = 0; ; attempt++) {
    try {
      await page.waitForLoadState('load');
      await page.evaluate(
        ({ quiet, atMost, coverId }) =>
          new Promise<void>((resolve) => {
            const drawn = () =>
              document.querySelector('#root [role="button"]') !== null && !document.getElementById(coverId);
            const observer = new MutationObserver(() => {
              clearTimeout(calm);
              calm = setTimeout(check, quiet);
            });
            let calm = setTimeout(check, quiet);
            const bound = setTimeout(done, atMost);
            function check() {
              if (drawn()) done();
              else calm = setTimeout(check, quiet);
            }
            function done() {
              observer.disconnect();
              clearTimeout(calm);
              clearTimeout(bound);
              resolve();
            }
            observer.observe(document.documentElement, {
              subtree: true,
              childList: true,
              attributes: true,
              characterData: true,
            });
          }),
        { quiet: quietMs, atMost: atMostMs, coverId: FIRST_SCREEN_COVER_ID },
      );
      return;
    } catch (error) {
      // The document went while the page was watched: wait for the one that replaced it.
      if (attempt >= 3 || !isNavigationError(error)) throw error;
    }
  }
}

/**
 * What a person could tap on screen now: buttons, links, fields and tiles that are laid out inside
 * the viewport and not covered by something else at their centre, in page order, each with its
 * centre and its name (its label, else its text, without the icon fonts' glyphs).
 */
export function tapTargets(page: Page): Promise<Target[]> {
  return probe(page, () =>
    page.evaluate(() => {
      const selector =
        '[role="button"], [role="link"], [role="tab"], [role="menuitem"], a, button, input, [tabindex="0"]';
      const targets: { x: number; y: number; name: string }[] = [];
      for (const element of Array.from(document.querySelectorAll(selector))) {
        const box = element.getBoundingClientRect();
        const x = box.left + box.width / 2;
        const y = box.top + box.height / 2;
        if (box.width < 1 || box.height < 1 || x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) continue;
        const top = document.elementFromPoint(x, y);
        if (!top || (element !== top && !element.contains(top))) continue;
        const text = element.getAttribute('aria-label') ?? element.textContent ?? '';
        const name =
          text
            .replace(/[\uE000-\uF8FF]/g, '')
            .trim()
            .slice(0, 40) || element.tagName.toLowerCase();
        targets.push({ x: Math.round(x), y: Math.round(y), name });
      }
      return targets;
    }),
  );
}

/** Whether a text field has the focus, so that keystrokes reach it. */
export const typingInField = (page: Page) =>
  probe(page, () => page.evaluate(() => document.activeElement instanceof HTMLInputElement));

let probes = 0;

/**
 * Runs `act` and waits up to `withinMs` for the screen to answer it: the address changes, the
 * page's content does (an element added, removed or restyled, a text changed), or another document
 * takes the page's place, even one at the same address.
 */
export async function answersWithin(page: Page, act: () => Promise<unknown>, withinMs: number): Promise<boolean> {
  const before = page.url();
  const token = ++probes;
  await page.evaluate((probeToken) => {
    const probe = window as unknown as { __changes?: number; __observer?: MutationObserver; __probe?: number };
    probe.__observer?.disconnect();
    probe.__probe = probeToken;
    probe.__changes = 0;
    probe.__observer = new MutationObserver((records) => {
      probe.__changes = (probe.__changes ?? 0) + records.length;
    });
    probe.__observer.observe(document.documentElement, {
      subtree: true,
      childList: true,
      attributes: true,
      characterData: true,
    });
  }, token);
  await act();
  const deadline = Date.now() + withinMs;
  for (;;) {
    if (page.url() !== before) return true;
    const changes = await page
      .evaluate((probeToken) => {
        const probe = window as unknown as { __changes?: number; __probe?: number };
        return probe.__probe === probeToken ? (probe.__changes ?? 0) : 1;
      }, token)
      // A back press that left the document for another has answered.
      .catch(() => 1);
    if (changes > 0) return true;
    if (Date.now() >= deadline) return false;
    await page.waitForTimeout(50);
  }
}
