/*
 * Turns captures and holds into BackHandler listeners, so the platform's own newest-first order
 * stacks them and no list is kept here.
 */
import { BackHandler } from 'react-native';

import type { BackButtonService } from './types';

export const backButton: BackButtonService = {
  capture(onBack) {
    // The newest listener is asked first, before the navigator's own.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      // Removed before onBack runs, so the capture is gone even if onBack throws.
      subscription.remove();
      onBack();
      return true;
    });
    return () => subscription.remove();
  },
  hold() {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  },
  settled: () => Promise.resolve(),
  addStepsBelow: () => {},
};
