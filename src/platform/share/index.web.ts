import { offerDownload } from '@/platform/download';

import type { ShareService } from './types';

export type * from './types';

const isCancelled = (error: unknown) => error instanceof DOMException && error.name === 'AbortError';

/** The Web Share API with the file where the browser can share files, else a download of it. */
export const share = {
  async shareFile({ bytes, fileName, mimeType, title }) {
    const file = new File([bytes.slice()], fileName, { type: mimeType });
    if (!navigator.canShare?.({ files: [file] })) {
      offerDownload(bytes, fileName, mimeType);
      return;
    }
    try {
      await navigator.share({ files: [file], title });
    } catch (error) {
      if (!isCancelled(error)) throw error;
    }
  },
} satisfies ShareService;
