import type { LastTouchStart } from './types';

export type * from './types';

// A phone's touch system hands each tap to the app as it comes.
export const lastTouchStart: LastTouchStart = () => undefined;
