import { DataFailure, fetchOverNetwork, TimeoutFailure } from '@/platform/failures';

import type { HttpClient, HttpGetOptions } from './types';

export type * from './types';

/** Runs `request` with an abort signal that fires after the time-out, and reports a time-out as such. */
async function withTimeout<T>(
  url: string,
  { timeoutMs }: HttpGetOptions,
  request: (signal: AbortSignal) => Promise<T>,
): Promise<T> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    return await request(controller.signal);
  } catch (error) {
    if (controller.signal.aborted) throw new TimeoutFailure(`No answer from ${url} within ${timeoutMs} ms`);
    throw error;
  } finally {
    clearTimeout(timer);
  }
}

export const http = {
  getText: (url, options) =>
    withTimeout(url, options, async (signal) => {
      const response = await fetchOverNetwork(url, { signal });
      const declared = Number(response.headers.get('content-length') ?? Number.NaN);
      if (declared > options.maxChars) throw new DataFailure(`The answer of ${url} is too large (${declared} bytes)`);
      const text = await response.text();
      if (text.length > options.maxChars)
        throw new DataFailure(`The answer of ${url} is too large (${text.length} characters)`);
      return { status: response.status, text };
    }),
  send: (url, options) =>
    withTimeout(url, options, async (signal) => {
      await fetchOverNetwork(url, { signal });
    }),
} satisfies HttpClient;
