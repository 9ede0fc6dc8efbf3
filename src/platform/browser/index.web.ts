import type { BrowserService } from './types';

export type * from './types';

const WEB_ADDRESS = /^https?:\/\/[^/?#\s]+/i;

export const browser = {
  canOpen: async (address) => WEB_ADDRESS.test(address),
  async open(address) {
    // A new tab; a blocked pop-up gives no window back. The page gets no hold on the app's window.
    const opened = window.open(address, '_blank');
    if (!opened) return false;
    opened.opener = null;
    return true;
  },
} satisfies BrowserService;
