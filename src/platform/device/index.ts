import { Platform } from 'react-native';

export type PlatformName = 'android' | 'ios' | 'web';

function currentPlatform(): PlatformName {
  switch (Platform.OS) {
    case 'android':
    case 'ios':
      return Platform.OS;
    default:
      return 'web';
  }
}

/** The running platform; the one place where the app asks which one it is. */
export const device = {
  platform: currentPlatform(),
  /** The Android API level (a constant of the process); meaningful on Android only. */
  androidApiLevel: async (): Promise<number> => Number(Platform.Version),
  get isAndroid() {
    return this.platform === 'android';
  },
  get isIos() {
    return this.platform === 'ios';
  },
  get isWeb() {
    return this.platform === 'web';
  },
};
