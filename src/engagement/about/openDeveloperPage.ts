import { browser } from '@/platform/browser';

const SECURE_WEB_ADDRESS = /^https:\/\/[^/?#\s]+/i;

/**
 * Opens the publisher's page in the browser. Only secure web addresses leave the app; one that
 * the platform cannot open fails with the address, for the app's error handling.
 */
export async function openDeveloperPage(address: string): Promise<void> {
  const opened = SECURE_WEB_ADDRESS.test(address) && (await browser.canOpen(address)) && (await browser.open(address));
  if (!opened) throw new Error(`Could not launch ${address}`);
}
