import { connectivity, type ConnectionKind } from '@/platform/connectivity';
import { log } from '@/platform/log';
import { type GalleryPicture, reportError, StateHolder } from '@/shell';

import { SourceFailure } from './failures';
import type { PictureSource } from './GalleryPictureSource';
import { picturesOf, type GalleryState } from './GalleryState';

type GalleryMessage = Extract<GalleryState, { readonly kind: 'GalleryMessage' }>;

const message = (title: string, text: string): GalleryMessage => ({ kind: 'GalleryMessage', title, message: text });

const NO_PICTURES = message('No pictures found', 'No pictures have been added yet. Please, contact the developer.');
/** Also what a picture page shows when its code cannot be downloaded. */
export const NETWORK_ERROR = message(
  'Network error',
  'Failed to download pictures. Is the device online?\nOnce downloaded, the pictures will be available offline.',
);
const DISPLAY_ERROR = message('Error', 'There was an error while trying to display pictures.');

/** Only failures of the source are handled here; a programming error goes on to the error report. */
function asSourceFailure(error: unknown): SourceFailure {
  if (error instanceof SourceFailure) return error;
  throw error;
}

/**
 * The state of one gallery screen: its pictures from the source, a refresh, and, after a refresh
 * failed for want of a network, a watch that tells the screen when the network is back.
 */
export class GalleryCubit extends StateHolder<GalleryState> {
  private pictures: readonly GalleryPicture[] = [];
  private stopWatch: (() => void) | undefined;

  constructor(
    private readonly source: PictureSource,
    /** The public host whose answer proves the internet is reachable. */
    private readonly probeHost: string,
  ) {
    super({ kind: 'GalleryInitial' });
  }

  async load(): Promise<void> {
    this.emit({ kind: 'GalleryLoading' });
    try {
      await this.fetch();
    } catch (error) {
      const failure = asSourceFailure(error);
      if (failure.isNetworkFailure) {
        this.emit(NETWORK_ERROR);
      } else {
        log.debugPrint(failure.message);
        this.emit(DISPLAY_ERROR);
      }
    }
  }

  async refresh(): Promise<void> {
    this.emit({ kind: 'GalleryRefreshing', pictures: this.pictures });
    try {
      await this.fetch();
    } catch (error) {
      const failure = asSourceFailure(error);
      if (!failure.isNetworkFailure) log.debugPrint(failure.message);
      this.emit({ kind: 'GalleryRefreshFailed', pictures: this.pictures });
      if (failure.isNetworkFailure) this.watchConnectivity();
    }
  }

  override close(): void {
    this.endWatch();
    super.close();
  }

  private async fetch(): Promise<void> {
    const pictures = await this.source.fetchPictures();
    this.pictures = pictures;
    this.emit(pictures.length === 0 ? NO_PICTURES : { kind: 'GalleryLoaded', pictures });
  }

  private watchConnectivity(): void {
    this.endWatch();
    const stop = connectivity.watchConnectionChanges((kind) => {
      this.probeOnConnection(kind, stop).catch(reportError);
    });
    this.stopWatch = stop;
  }

  private async probeOnConnection(kind: ConnectionKind, watch: () => void): Promise<void> {
    if (kind === 'none') return;
    const answer = await connectivity.probeHost(this.probeHost);
    // A probe that ends after its watch was replaced or ended speaks for nothing.
    if (answer === 'networkFailure' || this.stopWatch !== watch) return;
    this.emit({ kind: 'GalleryConnectionRestored', pictures: picturesOf(this.state) });
    this.endWatch();
  }

  private endWatch(): void {
    this.stopWatch?.();
    this.stopWatch = undefined;
  }
}
