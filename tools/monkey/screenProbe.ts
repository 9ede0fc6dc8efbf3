import type { Page } from 'playwright-core';

export interface Point {
  readonly x: number;
  readonly y: number;
}

/**
 * The centres of what a person could tap on screen now: buttons, links, fields and tiles that are
 * laid out inside the viewport and not covered by something else at their centre, in page order.
 */
export function tapTargets(page: Page): Promise<Point[]> {
  return page.evaluate(() => {
    const selector =
      '[role="button"], [role="link"], [role="tab"], [role="menuitem"], a, button, input, [tabindex="0"]';
    const targets: { x: number; y: number }[] = [];
    for (const element of Array.from(document.querySelectorAll(selector))) {
      const box = element.getBoundingClientRect();
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      if (box.width < 1 || box.height < 1 || x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) continue;
      const top = document.elementFromPoint(x, y);
      if (top && (element === top || element.contains(top))) targets.push({ x: Math.round(x), y: Math.round(y) });
    }
    return targets;
  });
}

/** Whether a text field has the focus, so that keystrokes reach it. */
export const typingInField = (page: Page) => page.evaluate(() => document.activeElement instanceof HTMLInputElement);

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
