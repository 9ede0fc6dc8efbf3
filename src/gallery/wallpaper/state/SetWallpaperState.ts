export type SetWallpaperState =
  | { readonly kind: 'SetWallpaperInitial' }
  | { readonly kind: 'SetWallpaperBusy' }
  /** The service's answer on success. */
  | { readonly kind: 'SetWallpaperDone'; readonly message: string }
  | {
      readonly kind: 'SetWallpaperFailed';
      readonly message: string;
      /**
       * The crop, when the lock screen refused it and the system's own wallpaper screen can still
       * set it: the person is offered that screen.
       */
      readonly systemScreenPath?: string;
    };
