import { useSyncExternalStore } from 'react';
import { Dimensions } from 'react-native';

import type { ScreenSize, UseScreenSize } from './types';

export type * from './types';

// Android's window leaves out the system bars where the app is not drawn under them, but a
// wallpaper covers the whole display, and the launcher re-crops one of another aspect: the size
// is the display's real one. On iOS the window is the whole screen either way.
let current: ScreenSize = Dimensions.get('screen');

const subscribe = (onChange: () => void) => {
  const subscription = Dimensions.addEventListener('change', onChange);
  return () => subscription.remove();
};

const snapshot = (): ScreenSize => {
  const { width, height } = Dimensions.get('screen');
  if (width !== current.width || height !== current.height) current = { width, height };
  return current;
};

export const useScreenSize: UseScreenSize = () => useSyncExternalStore(subscribe, snapshot);
