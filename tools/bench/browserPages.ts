import type { Browser, CDPSession, Page } from 'playwright-core';

import { installTouchClock } from './pageProbe';
import { STAND_IN_ADS_KEY, type StandInAdBehaviour } from '../../src/platform/ads/standInBehaviour';

export type NetworkName = 'loopback' | 'phone';

// A phone on a good mobile network: 10 Mbit/s down, 40 ms each way added to every request.
const PHONE_NETWORK = {
  offline: false,
  latency: 40,
  downloadThroughput: (10 * 1024 * 1024) / 8,
  uploadThroughput: (5 * 1024 * 1024) / 8,
};

const PHONE = { viewport: { width: 412, height: 915 }, deviceScaleFactor: 3, hasTouch: true } as const;
export const DEVICE_SCALE = PHONE.deviceScaleFactor;

interface Transfer {
  readonly url: string;
  readonly type: string;
  bytes: number;
}

/** A fresh phone-sized page (its own cache and storage) on the network asked for. */
export interface BenchPage {
  readonly page: Page;
  readonly devTools: CDPSession;
  /** Bytes received over the network for pictures since the last `resetTransfers`. */
  pictureBytes(): number;
  resetTransfers(): void;
  close(): Promise<void>;
}

export async function openBenchPage(browser: Browser, network: NetworkName): Promise<BenchPage> {
  const context = await browser.newContext(PHONE);
  // tsx keeps function names by wrapping them in a `__name` helper, which the functions handed to
  // the page carry with them.
  await context.addInitScript({ content: 'window.__name = (target) => target;' });
  await context.addInitScript(installTouchClock);
  // The web build's stand-in ad network shows an interstitial at the first gallery: the roads are
  // measured without one, as the browser tests walk them.
  await context.addInitScript(([key, value]) => localStorage.setItem(key, value), [
    STAND_IN_ADS_KEY,
    JSON.stringify({ interstitialLoads: 'fail' } satisfies Partial<StandInAdBehaviour>),
  ] as const);
  const page = await context.newPage();
  const devTools = await context.newCDPSession(page);
  await devTools.send('Network.enable');
  if (network === 'phone') await devTools.send('Network.emulateNetworkConditions', PHONE_NETWORK);

  let transfers = new Map<string, Transfer>();
  devTools.on('Network.responseReceived', ({ requestId, type, response }) => {
    transfers.set(requestId, { url: response.url, type, bytes: 0 });
  });
  devTools.on('Network.loadingFinished', ({ requestId, encodedDataLength }) => {
    const transfer = transfers.get(requestId);
    if (transfer) transfer.bytes = encodedDataLength;
  });
  page.on('pageerror', (error) => console.error(`Page error: ${error.message}`));

  return {
    page,
    devTools,
    pictureBytes: () =>
      [...transfers.values()]
        .filter((transfer) => transfer.type === 'Image')
        .reduce((sum, { bytes }) => sum + bytes, 0),
    resetTransfers: () => {
      transfers = new Map();
    },
    close: () => context.close(),
  };
}

/** Collects garbage, then answers the JS heap in use, in bytes. */
export async function usedHeap(devTools: CDPSession): Promise<number> {
  await devTools.send('HeapProfiler.collectGarbage');
  const { usedSize } = await devTools.send('Runtime.getHeapUsage');
  return usedSize;
}

/** The bytes the pictures in the page take decoded (4 per pixel). */
export function decodedPictureBytes(page: Page): Promise<number> {
  return page.evaluate(() =>
    Array.from(document.images)
      .filter((image) => image.complete)
      .reduce((sum, image) => sum + image.naturalWidth * image.naturalHeight * 4, 0),
  );
}

/** A finger's swipe from `from` to `to` in even steps, as raw touch events. */
export async function swipe(
  page: Page,
  devTools: CDPSession,
  from: { x: number; y: number },
  to: { x: number; y: number },
) {
  const steps = 6;
  const at = (step: number) => [
    { x: from.x + ((to.x - from.x) * step) / steps, y: from.y + ((to.y - from.y) * step) / steps },
  ];
  await devTools.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
  for (let step = 1; step <= steps; step++) {
    await devTools.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(step) });
    await page.waitForTimeout(16);
  }
  await devTools.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}
