import type { CDPSession, Page } from 'playwright-core';

import { usedHeap } from '../bench/browserPages';

/** The page's JS heap after a collection, with the scripts the page has loaded. */
export interface HeapSample {
  readonly bytes: number;
  /** The page's script files, sorted and joined: a lazily loaded chunk's code takes megabytes of heap. */
  readonly scripts: string;
}

export async function heapSample(page: Page, devTools: CDPSession): Promise<HeapSample> {
  const scripts = await page.evaluate(() =>
    [
      ...new Set(
        performance
          .getEntriesByType('resource')
          .filter((entry) => (entry as PerformanceResourceTiming).initiatorType === 'script')
          .map((entry) => new URL(entry.name).pathname),
      ),
    ]
      .sort()
      .join(' '),
  );
  return { bytes: await usedHeap(devTools), scripts };
}

/**
 * The first sample taken with each set of loaded scripts. A page holding the viewer's chunk has
 * megabytes more heap than one just opened, with nothing leaked: a later sample is compared with
 * the first one that held the same scripts.
 */
export class HeapBaselines {
  private readonly first = new Map<string, number>();

  note(sample: HeapSample): void {
    if (!this.first.has(sample.scripts)) this.first.set(sample.scripts, sample.bytes);
  }

  baselineFor(sample: HeapSample): number | undefined {
    return this.first.get(sample.scripts);
  }
}
