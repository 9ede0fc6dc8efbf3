import { log } from '@/platform/log';
import { WALLPAPER_ERROR, type WallpaperLocationCode, type WallpaperService } from '@/platform/wallpaper';
import { StateHolder } from '@/shell';

import type { SetWallpaperState } from './SetWallpaperState';
import type { WallpaperLocation } from './WallpaperLocation';
import { messageOf } from '../../programmingErrors';

const HOME_SCREEN: WallpaperLocationCode = 1;
const LOCK_SCREEN: WallpaperLocationCode = 2;

/** Hands the saved crop to the device's wallpaper service for the chosen location. */
export class SetWallpaperCubit extends StateHolder<SetWallpaperState> {
  constructor(private readonly service: WallpaperService) {
    super({ kind: 'SetWallpaperInitial' });
  }

  get isBusy(): boolean {
    return this.state.kind === 'SetWallpaperBusy';
  }

  /** Nothing happens without a location: the person dismissed the dialog. */
  async applyWallpaper(path: string, location: WallpaperLocation | undefined): Promise<void> {
    if (location === undefined || this.isBusy) return;
    // Started before the screen re-renders for the busy state, so the file does not wait for that.
    const setting = this.setWallpaper(path, location);
    this.emit({ kind: 'SetWallpaperBusy' });
    const { text, lockScreenRefused } = await setting;
    if (text !== WALLPAPER_ERROR) {
      this.emit({ kind: 'SetWallpaperDone', message: text });
    } else {
      const offerSystemScreen = lockScreenRefused && this.service.hasSystemScreen;
      this.emit({
        kind: 'SetWallpaperFailed',
        message: WALLPAPER_ERROR,
        ...(offerSystemScreen && { systemScreenPath: path }),
      });
    }
  }

  /** The system's own screen for the crop, after the lock screen refused it. */
  async openSystemScreen(path: string): Promise<void> {
    try {
      await this.service.openSystemScreen(path);
    } catch (error) {
      log.debugPrint(messageOf(error));
      this.emit({ kind: 'SetWallpaperFailed', message: WALLPAPER_ERROR });
    }
  }

  /** Any failure ends the step with the service's error text; only the last call's answer counts. */
  private async setWallpaper(path: string, location: WallpaperLocation) {
    let lockScreenTried = false;
    const call = (code: WallpaperLocationCode) => {
      lockScreenTried = code === LOCK_SCREEN;
      return this.service.setWallpaper(path, code);
    };
    try {
      const text = await this.callsFor(location, call);
      return { text, lockScreenRefused: lockScreenTried && text === WALLPAPER_ERROR };
    } catch (error) {
      log.debugPrint(messageOf(error));
      return { text: WALLPAPER_ERROR, lockScreenRefused: lockScreenTried };
    }
  }

  private async callsFor(location: WallpaperLocation, call: (code: WallpaperLocationCode) => Promise<string>) {
    switch (location) {
      case 'homeScreen':
        return call(HOME_SCREEN);
      case 'lockScreen':
        return call(LOCK_SCREEN);
      case 'both':
        // The home screen's answer is not looked at: only its failure stops the lock screen's call.
        await call(HOME_SCREEN);
        return call(LOCK_SCREEN);
    }
  }
}
