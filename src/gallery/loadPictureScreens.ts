export type PictureScreens = typeof import('./pictureScreens');

/** The waits before the second, third and last try of a download; after the last, the loader gives up. */
const RETRY_AFTER_MS = [1000, 2000, 4000];

/**
 * The web build fetches a chunk from its host when it is first imported, and the connection can
 * drop meanwhile; the bundler's loader then rejects with this error and forgets the attempt.
 */
export const isDownloadFailure = (error: unknown) => error instanceof Error && error.name === 'AsyncRequireError';

let loading: Promise<PictureScreens> | undefined;
let loaded: PictureScreens | undefined;

async function importWithBackOff(): Promise<PictureScreens> {
  for (let attempt = 0; ; attempt++) {
    try {
      loaded = await import('./pictureScreens');
      return loaded;
    } catch (error) {
      const wait = RETRY_AFTER_MS[attempt];
      if (!isDownloadFailure(error) || wait === undefined) {
        loading = undefined;
        throw error;
      }
      await new Promise((resolve) => setTimeout(resolve, wait));
    }
  }
}

/**
 * The viewer's and the crop screen's chunk: both need the gesture and animation libraries, and
 * a module that two chunks share would come with the first screen instead. A gallery asks for it
 * as soon as it shows, so that a tap on a picture does not wait for the download; the import is
 * answered from the loaded chunk after the first time. A download that fails is tried a few
 * times with growing waits, then the loader gives up, so that a host that is gone is not asked
 * every second for the rest of the page's life; the next call starts over.
 */
export const loadPictureScreens = (): Promise<PictureScreens> => (loading ??= importWithBackOff());

/** The chunk, once an import of it has been answered. */
export const loadedPictureScreens = (): PictureScreens | undefined => loaded;
