import { appendFileSync, mkdirSync, rmSync } from 'node:fs';
import { dirname, join } from 'node:path';

import type { Page } from '@playwright/test';

/**
 * Everything the app printed to the console and every request it made (bodies included, so error
 * reports too), over the whole run: CI searches it for what must never leave the app.
 */
export const TRAFFIC_LOG = join(__dirname, '..', 'artifacts', 'browser-traffic.log');

export function startTrafficLog(): void {
  mkdirSync(dirname(TRAFFIC_LOG), { recursive: true });
  rmSync(TRAFFIC_LOG, { force: true });
  appendFileSync(TRAFFIC_LOG, '');
}

export function recordTraffic(page: Page): void {
  const write = (line: string) => appendFileSync(TRAFFIC_LOG, `${line}\n`);
  page.on('console', (message) => write(`console.${message.type()}: ${message.text()}`));
  page.on('pageerror', (error) => write(`pageerror: ${error.stack ?? error.message}`));
  page.on('request', (request) => {
    const body = request.postData();
    write(`${request.method()} ${request.url()}${body === null ? '' : `\n${body}`}`);
  });
}
