// The drawer's standard opening gesture: a swipe that starts within EDGE_WIDTH of the start edge,
// moves ACTIVATION_DISTANCE towards the end edge before it moves as far up or down, and travels
// far or fast enough across the screen.
export const EDGE_WIDTH = 20;
const ACTIVATION_DISTANCE = 10;
const OPEN_DISTANCE = 60;
const OPEN_VELOCITY = 0.5; // pixels per millisecond

export type EdgeSwipe = 'pending' | 'active' | 'failed';

/** Where the swipe stands after a move by (dx, dy) from where it started. */
export function edgeSwipeAfterMove(state: EdgeSwipe, dx: number, dy: number): EdgeSwipe {
  if (state !== 'pending') return state;
  if (Math.abs(dy) > ACTIVATION_DISTANCE) return 'failed';
  return dx > ACTIVATION_DISTANCE ? 'active' : 'pending';
}

/** Whether the swipe, ending after (dx) at velocity vx, opens the drawer. */
export const edgeSwipeOpens = (state: EdgeSwipe, dx: number, vx: number): boolean =>
  state === 'active' && (dx >= OPEN_DISTANCE || vx >= OPEN_VELOCITY);
