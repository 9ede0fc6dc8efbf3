import { Platform } from 'react-native';

import type { Device, PlatformName } from './types';

export type * from './types';

function currentPlatform(): PlatformName {
  switch (Platform.OS) {
    case 'android':
    case 'ios':
      return Platform.OS;
    default:
      return 'web';
  }
}

export const device: Device = {
  platform: currentPlatform(),
  androidApiLevel: async () => Number(Platform.Version),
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
