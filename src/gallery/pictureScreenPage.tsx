import { useCallback, useEffect, useState, type ComponentType } from 'react';

import { connectivity } from '@/platform/connectivity';

import { NETWORK_ERROR } from './GalleryCubit';
import { GalleryMessagePanel } from './GalleryMessagePanel';
import { isDownloadFailure, loadedPictureScreens, loadPictureScreens, type PictureScreens } from './loadPictureScreens';
import { PageLoading } from './PageLoading';

type Chunk =
  | { readonly kind: 'loading' }
  | { readonly kind: 'loaded'; readonly screens: PictureScreens }
  /** The loader gave up on the download. */
  | { readonly kind: 'unreachable' }
  /** A fault of the chunk itself, for the error boundary. */
  | { readonly kind: 'fault'; readonly error: unknown };

const LOADING: Chunk = { kind: 'loading' };
const UNREACHABLE: Chunk = { kind: 'unreachable' };

/**
 * The chunk as a page sees it, and a way to ask for it again. Once the loader has given up, the
 * page asks again by itself when the device's connection comes back: the download is then the
 * probe, and one that fails again ends where it was.
 */
function usePictureScreens(): [Chunk, () => void] {
  const [chunk, setChunk] = useState<Chunk>(() => {
    const screens = loadedPictureScreens();
    return screens ? { kind: 'loaded', screens } : LOADING;
  });
  const request = useCallback(() => {
    loadPictureScreens().then(
      (screens) => setChunk((current) => (current.kind === 'loaded' ? current : { kind: 'loaded', screens })),
      (error: unknown) => setChunk(isDownloadFailure(error) ? UNREACHABLE : { kind: 'fault', error }),
    );
  }, []);
  const load = useCallback(() => {
    setChunk(LOADING);
    request();
  }, [request]);

  useEffect(request, [request]);

  const unreachable = chunk.kind === 'unreachable';
  useEffect(() => {
    if (!unreachable) return undefined;
    return connectivity.watchConnectionChanges((kind) => {
      if (kind !== 'none') load();
    });
  }, [unreachable, load]);

  return [chunk, load];
}

/**
 * A page showing one screen of the picture screens' chunk, with the progress indicator while the
 * chunk loads, and the gallery's network message with its retry once the download has been given
 * up. Once the chunk has loaded the screen is drawn at once, in the page's first render.
 */
export function pictureScreenPage<Props extends object>(
  pick: (screens: PictureScreens) => ComponentType<Props>,
): ComponentType<Props> {
  return function PictureScreenPage(props: Props) {
    const [chunk, retry] = usePictureScreens();
    switch (chunk.kind) {
      case 'loading':
        return <PageLoading />;
      case 'unreachable':
        return <GalleryMessagePanel title={NETWORK_ERROR.title} message={NETWORK_ERROR.message} onRetry={retry} />;
      case 'fault':
        throw chunk.error;
      case 'loaded': {
        const Screen = pick(chunk.screens);
        return <Screen {...props} />;
      }
    }
  };
}
