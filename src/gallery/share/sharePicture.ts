import type { AssetStore } from '@/platform/assets';
import { log } from '@/platform/log';
import type { ShareService } from '@/platform/share';
import type { GalleryPicture } from '@/shell';

import { isProgrammingError, messageOf } from '../programmingErrors';
import { nearestPage } from '../viewer/nearestPage';

const SHARED_MIME_TYPE = 'image/*';
const SHARE_SHEET_TITLE = 'Share';

/**
 * Hands the picture's file, as shipped, to the share sheet under its file name. A failure of the
 * asset store or the share sheet ends the step quietly.
 */
async function sharePicture(
  picture: GalleryPicture,
  services: { readonly assets: AssetStore; readonly share: ShareService },
): Promise<void> {
  try {
    const bytes = await services.assets.readBytes(picture.image);
    await services.share.shareFile({
      bytes,
      fileName: picture.fileName,
      mimeType: SHARED_MIME_TYPE,
      title: SHARE_SHEET_TITLE,
    });
  } catch (error) {
    if (isProgrammingError(error)) throw error;
    log.debugPrint(messageOf(error));
  }
}

/** What a share tap runs: the dialog shown over the step, and hidden again however the step ends. */
export async function shareUnderDialog(options: {
  readonly pictures: readonly GalleryPicture[];
  readonly position: () => number;
  readonly dialog: { readonly show: () => void; readonly hide: () => void };
  readonly services: { readonly assets: AssetStore; readonly share: ShareService };
}): Promise<void> {
  const { pictures, position, dialog, services } = options;
  dialog.show();
  try {
    const page = nearestPage(position());
    const picture = pictures[page];
    if (!picture) throw new RangeError(`No picture at page ${page}`);
    await sharePicture(picture, services);
  } finally {
    dialog.hide();
  }
}
