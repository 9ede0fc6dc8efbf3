import { lazy, Suspense, useState, type ComponentType } from 'react';

import { loadedPictureScreens, loadPictureScreens, type PictureScreens } from './loadPictureScreens';
import { PageLoading } from './PageLoading';

/**
 * A page showing one screen of the picture screens' chunk, with the progress indicator while the
 * chunk loads. Once it has loaded the screen is drawn at once: a lazy component suspends on its
 * first render even then, and React keeps a fallback it has revealed on screen for 300 ms, which
 * every tap on a picture would wait out.
 */
export function pictureScreenPage<Props extends object>(
  pick: (screens: PictureScreens) => ComponentType<Props>,
): ComponentType<Props> {
  const LazyScreen = lazy(async () => ({ default: pick(await loadPictureScreens()) }));
  return function PictureScreenPage(props: Props) {
    // Chosen once per page: a screen whose component changed would be built again, losing its state.
    const [Screen] = useState<ComponentType<Props>>(() => {
      const screens = loadedPictureScreens();
      return screens ? pick(screens) : LazyScreen;
    });
    return (
      <Suspense fallback={<PageLoading />}>
        <Screen {...props} />
      </Suspense>
    );
  };
}
