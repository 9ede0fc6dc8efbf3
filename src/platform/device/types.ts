export type PlatformName = 'android' | 'ios' | 'web';

/** The running platform; the one place where the app asks which one it is. */
export interface Device {
  readonly platform: PlatformName;
  /** The Android API level (a constant of the process); meaningful on Android only. */
  androidApiLevel(): Promise<number>;
  readonly isAndroid: boolean;
  readonly isIos: boolean;
  readonly isWeb: boolean;
}
