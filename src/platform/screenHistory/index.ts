import type { ScreenHistory } from './types';

export type * from './types';

// A phone's way back is the navigator's stack and nothing else.
export const screenHistory: ScreenHistory = { back: (popScreen) => popScreen() };
