import * as Linking from 'expo-linking';

import type { BrowserService } from './types';

export type * from './types';

export const browser: BrowserService = {
  canOpen: (address) => Linking.canOpenURL(address),
  // The platform rejects an address it cannot hand to an app; an accepted one is open.
  open: (address) => Linking.openURL(address),
};
