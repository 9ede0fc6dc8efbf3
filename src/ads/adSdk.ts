import { ads, type AdapterStatus } from '@/platform/ads';
import { log } from '@/platform/log';

/** The start-up waits this long for the ad SDK at most; the SDK may still finish in the background. */
export const AD_SDK_START_LIMIT_MS = 3000;

/** Starts the ad SDK, logging its adapters or its time-out. Never fails: the start-up goes on either way. */
export async function startAdSdk(): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<'timeout'>((resolve) => {
    timer = setTimeout(() => resolve('timeout'), AD_SDK_START_LIMIT_MS);
  });
  try {
    const answer: readonly AdapterStatus[] | 'timeout' = await Promise.race([ads.initialize(), limit]);
    if (answer === 'timeout') {
      log.console(':::Admob initialize timeout:::');
    } else {
      for (const adapter of answer) {
        log.console(':::Admob adapters:::');
        log.console(`${adapter.name}::${adapter.description}`);
      }
    }
  } catch {
    log.console(':::Admob initialize timeout:::');
  } finally {
    clearTimeout(timer);
  }
}
