export class SetWallpaperInitial {}

export class SetWallpaperBusy {}

/** The service's answer on success. */
export class SetWallpaperDone {
  constructor(readonly message: string) {}
}

export class SetWallpaperFailed {
  constructor(
    readonly message: string,
    /**
     * The crop, when the lock screen refused it and the system's own wallpaper screen can still
     * set it: the person is offered that screen.
     */
    readonly systemScreenPath?: string,
  ) {}
}

export type SetWallpaperState = SetWallpaperInitial | SetWallpaperBusy | SetWallpaperDone | SetWallpaperFailed;
