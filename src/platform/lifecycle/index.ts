import { AppState, type AppStateStatus } from 'react-native';

import type { LifecycleChange, LifecycleService } from './types';

export type * from './types';

// The web build maps the page's visibility to these two states; the passing ones in between
// (iOS's "inactive", Android's "unknown") are no passage.
const CHANGES: Partial<Record<AppStateStatus, LifecycleChange>> = { background: 'paused', active: 'resumed' };

export const lifecycle = {
  onChange(listener) {
    const subscription = AppState.addEventListener('change', (state) => {
      const change = CHANGES[state];
      if (change) listener(change);
    });
    return () => subscription.remove();
  },
} satisfies LifecycleService;
