export type PictureScreens = typeof import('./pictureScreens');

const RETRY_AFTER_MS = 1000;

// The web build fetches a chunk from its host when it is first imported, and the connection can
// drop meanwhile; the bundler's loader then rejects with this error and forgets the attempt.
const isDownloadFailure = (error: unknown) => error instanceof Error && error.name === 'AsyncRequireError';

let loading: Promise<PictureScreens> | undefined;
let loaded: PictureScreens | undefined;

async function importUntilDownloaded(): Promise<PictureScreens> {
  for (;;) {
    try {
      loaded = await import('./pictureScreens');
      return loaded;
    } catch (error) {
      if (!isDownloadFailure(error)) {
        loading = undefined;
        throw error;
      }
    }
    await new Promise((resolve) => setTimeout(resolve, RETRY_AFTER_MS));
  }
}

/**
 * The viewer's and the crop screen's chunk: both need the gesture and animation libraries, and
 * a module that two chunks share would come with the first screen instead. A gallery asks for it
 * as soon as it shows, so that a tap on a picture does not wait for the download; the import is
 * answered from the loaded chunk after the first time. A download that fails is tried again until
 * it arrives: a lazy screen keeps the failure of its first load for good, which would leave the
 * viewer broken for the rest of the page's life, while its progress indicator can wait.
 */
export const loadPictureScreens = (): Promise<PictureScreens> => (loading ??= importUntilDownloaded());

/** The chunk, once an import of it has been answered. */
export const loadedPictureScreens = (): PictureScreens | undefined => loaded;
