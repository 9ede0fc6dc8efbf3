/*
 * Replays each touch through edgeSwipeAfterMove, starting from 'pending', and then asks
 * edgeSwipeOpens whether the state reached, the last dx and the release velocity open the drawer.
 */
import { edgeSwipeAfterMove, edgeSwipeOpens, type EdgeSwipe } from './edgeSwipe';

/** The swipe's state after its moves, each given by its distance from where the touch started. */
const afterMoves = (moves: readonly (readonly [number, number])[]): EdgeSwipe =>
  moves.reduce<EdgeSwipe>((state, [dx, dy]) => edgeSwipeAfterMove(state, dx, dy), 'pending');

// Velocities in pixels per millisecond, as the responder measures them.
describe('the swipe from the start edge', () => {
  // The order of moves matters because a state other than 'pending' is final. With [4, 14] the 14
  // down exceeds 10 and the swipe fails, so the later dx of 120 and velocity of 0.8 no longer
  // count. With [15, 2] it turns active first, so drifting 40 down is ignored and dx 80, at least
  // 60, opens it even at 0.3.
  test.each([
    {
      swipe: 'a long slow swipe across',
      moves: [
        [5, 1],
        [30, 2],
        [120, 4],
      ],
      vx: 0.1,
      opens: true,
    },
    {
      swipe: 'a short fast flick',
      moves: [
        [12, 1],
        [40, 2],
      ],
      vx: 0.8,
      opens: true,
    },
    {
      swipe: 'a short slow swipe',
      moves: [
        [12, 1],
        [40, 2],
      ],
      vx: 0.2,
      opens: false,
    },
    {
      swipe: 'a swipe that goes down first, then across',
      moves: [
        [4, 14],
        [120, 16],
      ],
      vx: 0.8,
      opens: false,
    },
    {
      swipe: 'a swipe across that then drifts down',
      moves: [
        [15, 2],
        [80, 40],
      ],
      vx: 0.3,
      opens: true,
    },
    {
      swipe: 'a swipe back towards the start edge',
      moves: [
        [-15, 0],
        [-80, 0],
      ],
      vx: -0.8,
      opens: false,
    },
    { swipe: 'a touch that hardly moves', moves: [[3, 2]], vx: 0, opens: false },
  ] as const)('$swipe: opens the drawer $opens', ({ moves, vx, opens }) => {
    // Earlier moves affect the state only; the distance compared with 60 is the last dx.
    const [dx] = moves[moves.length - 1] ?? [0];
    expect(edgeSwipeOpens(afterMoves(moves), dx, vx)).toBe(opens);
  });
});
