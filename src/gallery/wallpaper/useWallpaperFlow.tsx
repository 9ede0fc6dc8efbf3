import { useEffect, useRef, useState } from 'react';

import { assets } from '@/platform/assets';
import { files } from '@/platform/files';
import { wallpaper } from '@/platform/wallpaper';
import type { GalleryPicture, PhotoGalleryConfig } from '@/shell/config/records';
import { useOwnedHolder, useStateHolder, useStateListener } from '@/shell/state/hooks';

import { CropController } from './crop/CropController';
import { LocationDialog } from './dialog/LocationDialog';
import { WallpaperSnackBar, type WallpaperNotice } from './dialog/WallpaperSnackBar';
import { openCropSession } from './screen/cropSessions';
import { SetWallpaperCubit } from './state/SetWallpaperCubit';
import { SetWallpaperBusy, SetWallpaperDone, SetWallpaperFailed } from './state/SetWallpaperState';
import { WallpaperImageCubit } from './state/WallpaperImageCubit';
import {
  WallpaperImageBusy,
  WallpaperImageCropped,
  WallpaperImageFailed,
  WallpaperImageReady,
} from './state/WallpaperImageState';
import type { WallpaperLocation } from './state/WallpaperLocation';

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
  const [controller] = useState(() => new CropController());
  const imageState = useStateHolder(imageCubit);
  const setState = useStateHolder(setCubit);
  // The location is asked as soon as a crop starts, while the crop is made and saved; the
  // wallpaper is applied once both the answer and the saved file are there.
  const [asking, setAsking] = useState(false);
  const savedPath = useRef<string | undefined>(undefined);
  const earlyAnswer = useRef<{ readonly location: WallpaperLocation | undefined } | undefined>(undefined);
  const [notice, setNotice] = useState<WallpaperNotice | undefined>(undefined);
  const picture = useRef<GalleryPicture | undefined>(undefined);
  const session = useRef<{ close: () => void } | undefined>(undefined);

  useEffect(() => () => session.current?.close(), []);

  const askLocation = () => {
    savedPath.current = undefined;
    earlyAnswer.current = undefined;
    setAsking(true);
  };

  useStateListener(imageCubit, (state) => {
    if (state instanceof WallpaperImageReady && picture.current) {
      session.current?.close();
      const opened = openCropSession({
        gallery,
        picture: picture.current,
        cubit: imageCubit,
        controller,
        onCropStarted: askLocation,
      });
      session.current = opened;
      openCrop(opened.id);
    } else if (state instanceof WallpaperImageCropped) {
      const answer = earlyAnswer.current;
      earlyAnswer.current = undefined;
      if (answer) {
        void setCubit.applyWallpaper(state.path, answer.location);
      } else {
        savedPath.current = state.path;
        setAsking(true);
      }
    } else if (state instanceof WallpaperImageFailed) {
      earlyAnswer.current = undefined;
      setAsking(false);
      setNotice({ kind: 'error', message: state.message });
    }
  });

  useStateListener(setCubit, (state) => {
    if (state instanceof SetWallpaperDone) setNotice({ kind: 'done', message: state.message });
    if (state instanceof SetWallpaperFailed) {
      const path = state.systemScreenPath;
      const action = path && { label: SYSTEM_SCREEN_ACTION, onPress: () => void setCubit.openSystemScreen(path) };
      setNotice({ kind: 'error', message: state.message, ...(action && { action }) });
    }
  });

  const underWay = imageState instanceof WallpaperImageBusy || asking || setState instanceof SetWallpaperBusy;

  return {
    busy: imageState instanceof WallpaperImageBusy,
    underWay,
    start(next: GalleryPicture) {
      if (underWay) return;
      picture.current = next;
      setNotice(undefined);
      void imageCubit.loadImage(next.image, assets);
    },
    overlays: (
      <>
        {/* Mounted only while it asks: a dialog that mounts visible is drawn in the first frame,
            one that turns visible a render later. */}
        {asking && (
          <LocationDialog
            onAnswer={(location) => {
              setAsking(false);
              const path = savedPath.current;
              savedPath.current = undefined;
              if (path === undefined) earlyAnswer.current = { location };
              else void setCubit.applyWallpaper(path, location);
            }}
          />
        )}
        <WallpaperSnackBar notice={notice} onDismiss={() => setNotice(undefined)} />
      </>
    ),
  };
}
