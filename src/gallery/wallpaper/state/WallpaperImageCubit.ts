import type { AssetStore } from '@/platform/assets';
import { NetworkFailure } from '@/platform/failures';
import type { FileService } from '@/platform/files';
import { log } from '@/platform/log';
import { type ImageSource, StateHolder } from '@/shell';

import type { WallpaperImageState } from './WallpaperImageState';
import { SocketFailure } from '../../failures';
import { isProgrammingError, messageOf } from '../../programmingErrors';

const CROPPED_FILE_NAME = 'cropped_image.jpg';
export const NETWORK_FAILURE_MESSAGE = 'Could not download the wallpaper. Please, check the internet connection.';
export const FAILURE_MESSAGE = 'An error has occurred while trying to set wallpaper.';

const isSocketFailure = (error: unknown) => error instanceof SocketFailure || error instanceof NetworkFailure;

/**
 * The picture on its way to the wallpaper: read, shown for cropping, cropped and saved. Every
 * recoverable failure on the way ends in `WallpaperImageFailed`, never in a busy state that stays.
 */
export class WallpaperImageCubit extends StateHolder<WallpaperImageState> {
  constructor(private readonly files: FileService) {
    super({ kind: 'WallpaperImageInitial' });
  }

  get isBusy(): boolean {
    return this.state.kind === 'WallpaperImageBusy';
  }

  /** Reads the picture's bytes for the crop screen; ignored while a step is under way. */
  async loadImage(image: ImageSource, assets: AssetStore): Promise<void> {
    if (this.isBusy) return;
    this.emit({ kind: 'WallpaperImageBusy' });
    try {
      this.emit({ kind: 'WallpaperImageReady', bytes: await assets.readBytes(image) });
    } catch (error) {
      this.fail(error, isSocketFailure(error) ? NETWORK_FAILURE_MESSAGE : FAILURE_MESSAGE);
    }
  }

  /** The crop screen was closed: back to the pages. */
  closeCrop(): void {
    if (this.state.kind === 'WallpaperImageReady') this.emit({ kind: 'WallpaperImageInitial' });
  }

  /**
   * Leaves the crop screen for the busy pages at once, then saves what `cut` produces. Only the
   * first call for a picture on the crop screen counts.
   */
  async crop(cut: (bytes: Uint8Array) => Promise<Uint8Array>): Promise<void> {
    const ready = this.state;
    if (ready.kind !== 'WallpaperImageReady') return;
    // Started before the screen re-renders for the busy state, so the cut does not wait for that.
    const cutting = cut(ready.bytes);
    this.emit({ kind: 'WallpaperImageBusy' });
    let png: Uint8Array;
    try {
      png = await cutting;
    } catch (error) {
      this.fail(error, FAILURE_MESSAGE);
      return;
    }
    await this.saveCropped(png);
  }

  /** Writes the crop as "cropped_image.jpg" in the temporary directory, replacing an older one. */
  async saveCropped(bytes: Uint8Array): Promise<void> {
    try {
      const path = `${await this.files.temporaryDirectory()}/${CROPPED_FILE_NAME}`;
      await this.files.writeFile(path, bytes);
      this.emit({ kind: 'WallpaperImageCropped', path });
    } catch (error) {
      this.fail(error, FAILURE_MESSAGE);
    }
  }

  private fail(error: unknown, message: string): void {
    if (isProgrammingError(error)) {
      // The pages come back; the fault itself goes on to the error report.
      this.emit({ kind: 'WallpaperImageInitial' });
      throw error;
    }
    this.emit({ kind: 'WallpaperImageFailed', message });
    log.debugPrint(messageOf(error));
  }
}
