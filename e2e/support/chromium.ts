import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

import { chromium, type Browser } from 'playwright-core';

/** The system's Chromium (CHROMIUM_PATH, else `chromium` on PATH): the tests never download a browser. */
export function chromiumExecutable(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return configured;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    const candidate = join(dir, 'chromium');
    try {
      accessSync(candidate, constants.X_OK);
      return candidate;
    } catch {
      // Not in this directory.
    }
  }
  throw new Error('No chromium on PATH: install it (Debian: apt-get install chromium) or set CHROMIUM_PATH.');
}

/** The system's Chromium for programs outside the test runner (the bench). */
export function launchChromium(): Promise<Browser> {
  // Chromium's sandbox refuses to run as root, as in CI containers.
  const runsAsRoot = process.getuid?.() === 0;
  return chromium.launch({ executablePath: chromiumExecutable(), args: runsAsRoot ? ['--no-sandbox'] : [] });
}
