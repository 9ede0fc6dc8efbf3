/*
 * Carries a picture from the viewer to the device's wallpaper. Starting reads its bytes; once they
 * are ready a crop session opens and its id goes to the crop page; the path of the saved crop
 * shows the location dialog; the answer goes to the second cubit, whose outcome becomes a snack
 * bar. Listeners turn each state into its effect once, while the rendered states only tell whether
 * work is under way.
 */
import { useEffect, useRef, useState } from 'react';

import { assets } from '@/platform/assets';
import { files } from '@/platform/files';
import { wallpaper } from '@/platform/wallpaper';
import {
  type GalleryPicture,
  type PhotoGalleryConfig,
  useOwnedHolder,
  useStateHolder,
  useStateListener,
} from '@/shell';

import { CropController } from './crop/CropController';
import { LocationDialog } from './dialog/LocationDialog';
import { WallpaperSnackBar, type WallpaperNotice } from './dialog/WallpaperSnackBar';
import { openCropSession } from './screen/cropSessions';
import { SetWallpaperCubit } from './state/SetWallpaperCubit';
import { WallpaperImageCubit } from './state/WallpaperImageCubit';

const SYSTEM_SCREEN_ACTION = 'SET IN SYSTEM';

interface Options {
  readonly gallery: PhotoGalleryConfig;
  /** The picture ready for cropping is handed to the crop page, which the viewer opens. */
  readonly openCrop: (session: number) => void;
}

/**
 * The viewer's wallpaper flow: its two state holders, which live and close with the viewer, the
 * location dialog and the snack bars their states call for.
 */
export function useWallpaperFlow({ gallery, openCrop }: Options) {
  const imageCubit = useOwnedHolder(() => new WallpaperImageCubit(files));
  const setCubit = useOwnedHolder(() => new SetWallpaperCubit(wallpaper));
  // The initializer runs once, so each crop session opened from this viewer gets the same
  // controller.
  const [controller] = useState(() => new CropController());
  const imageState = useStateHolder(imageCubit);
  const setState = useStateHolder(setCubit);
  // Both the dialog's visibility and the file to set: it is defined exactly while the dialog asks.
  const [croppedPath, setCroppedPath] = useState<string | undefined>(undefined);
  const [notice, setNotice] = useState<WallpaperNotice | undefined>(undefined);
  // Refs, because the listeners and the cleanup need the latest value and a change calls for no
  // new render.
  const picture = useRef<GalleryPicture | undefined>(undefined);
  const session = useRef<{ close: () => void } | undefined>(undefined);

  // The ref is read when the viewer goes away, not when the effect is set up, so the session
  // opened last is the one closed.
  useEffect(() => () => session.current?.close(), []);

  useStateListener(imageCubit, (state) => {
    switch (state.kind) {
      case 'WallpaperImageReady': {
        if (!picture.current) return;
        // The ref holds one session; overwriting it without closing would leave the old entry in
        // the session map.
        session.current?.close();
        const opened = openCropSession({ gallery, picture: picture.current, cubit: imageCubit, controller });
        session.current = opened;
        openCrop(opened.id);
        return;
      }
      case 'WallpaperImageCropped':
        setCroppedPath(state.path);
        return;
      case 'WallpaperImageFailed':
        setNotice({ kind: 'error', message: state.message });
        return;
      case 'WallpaperImageInitial':
      case 'WallpaperImageBusy':
        return;
    }
  });

  useStateListener(setCubit, (state) => {
    switch (state.kind) {
      case 'SetWallpaperDone':
        setNotice({ kind: 'done', message: state.message });
        return;
      case 'SetWallpaperFailed': {
        const path = state.systemScreenPath;
        // Without a path there is no action, and the snack bar shows the message alone.
        const action = path && { label: SYSTEM_SCREEN_ACTION, onPress: () => void setCubit.openSystemScreen(path) };
        setNotice({ kind: 'error', message: state.message, ...(action && { action }) });
        return;
      }
      case 'SetWallpaperInitial':
      case 'SetWallpaperBusy':
        return;
    }
  });

  const busy = imageState.kind === 'WallpaperImageBusy';
  // Adds the time the dialog asks and the service's call to the image steps. A picture waiting on
  // the crop page counts as none of these.
  const underWay = busy || croppedPath !== undefined || setState.kind === 'SetWallpaperBusy';

  return {
    busy,
    underWay,
    start(next: GalleryPicture) {
      // This value dates from the last render. A second tap before the next one gets past it and
      // is stopped by the cubit's own busy check.
      if (underWay) return;
      // Must come before the load: the listener for the ready state opens no crop page without a
      // picture.
      picture.current = next;
      setNotice(undefined);
      void imageCubit.loadImage(next.image, assets);
    },
    overlays: (
      <>
        <LocationDialog
          visible={croppedPath !== undefined}
          onAnswer={(location) => {
            // Set before the state change below re-renders the viewer for the closed dialog, so the
            // file is handed over without waiting for that render.
            if (croppedPath !== undefined) void setCubit.applyWallpaper(croppedPath, location);
            // Runs for a dismissal too: the cubit ignores the undefined location, and clearing the
            // path closes the dialog.
            setCroppedPath(undefined);
          }}
        />
        <WallpaperSnackBar notice={notice} onDismiss={() => setNotice(undefined)} />
      </>
    ),
  };
}
