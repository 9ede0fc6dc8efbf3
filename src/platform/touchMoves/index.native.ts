import type { ClaimTouchMoves } from './types';

export type * from './types';

// A view's gesture handlers already take its touches from the system's scrolling.
export const useClaimedTouchMoves: ClaimTouchMoves = () => {};
