import { useWindowDimensions } from 'react-native';

import type { UseScreenSize } from './types';

export type * from './types';

/** A browser's page is the screen the app has; the monitor's own size is nothing to it. */
export const useScreenSize: UseScreenSize = useWindowDimensions;
