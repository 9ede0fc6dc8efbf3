import { lastTouchStart as platformLastTouchStart, type LastTouchStart } from '@/platform/touchTime';

/**
 * A navigation lasts until the screen it brings is on top, its transition over, the page drawing
 * at its pace again, and a moment more: long enough for the rest of a quick double tap, which
 * mostly falls before, short enough that a tap made soon after the screen was drawn acts.
 */
export const AFTER_ARRIVAL_MS = 60;
/**
 * A tap dropped as the rest of a double tap keeps the taps that follow it this closely in the
 * same burst; a person tapping again because nothing happened leaves more time between taps.
 */
const BURST_GAP_MS = 100;
// A frame this long after the one before shows a page still busy with what arrived.
const BUSY_FRAME_MS = 50;
// A navigation or transition that never reports its end (cut short by another) counts as ended by then.
const LONGEST_TRANSITION_MS = 1000;

const monotonicNow = () => performance.now();

/**
 * Guards the taps that navigate, not the screens they land on: a second navigation started while
 * one is under way is dropped, so two taps on a tile open one screen and two on Back go back
 * once, while every other tap acts at once. Navigations the app starts itself (the one an ad held
 * back, a page opened once its picture is read) are never dropped; they count as under way.
 */
export class NavigationGuard {
  private movedAt = -Infinity;
  private arrivedAt = -Infinity;
  private transitionStartedAt: number | undefined;
  /** Since when a screen has come on top whose first frame is still to come. */
  private arrivingSince: number | undefined;
  private arrivalFrame: number | undefined;
  private droppedAt = -Infinity;
  /** Whether the screen a tap's navigation brings is still to arrive. */
  private awaitingArrival = false;

  constructor(
    private readonly now: () => number = monotonicNow,
    private readonly lastTouchStart: LastTouchStart = platformLastTouchStart,
  ) {}

  /** Whether a tap may navigate now; asked once per tap. */
  get mayNavigate(): boolean {
    const now = this.now();
    const recent = (since: number) => now - since < LONGEST_TRANSITION_MS;
    const awaited = this.arrivedAt < this.movedAt && recent(this.movedAt);
    const transitioning = this.transitionStartedAt !== undefined && recent(this.transitionStartedAt);
    const arriving = this.arrivingSince !== undefined && recent(this.arrivingSince);
    // The tap counts from when it was made: the page may have been too busy to take it sooner.
    const touched = this.lastTouchStart();
    const tappedAt = touched !== undefined && recent(touched) ? Math.min(touched, now) : now;
    const burst = tappedAt - this.droppedAt < BURST_GAP_MS;
    if (awaited || transitioning || arriving || burst || tappedAt - this.arrivedAt < AFTER_ARRIVAL_MS) {
      this.droppedAt = tappedAt;
      return false;
    }
    return true;
  }

  /** A navigation has been set off. */
  moved(): void {
    this.movedAt = this.now();
    this.awaitingArrival = true;
  }

  /** The navigator has put a screen on top (it may still be sliding in). */
  focused(): void {
    this.arrive();
  }

  transitionStarted(): void {
    // The first screen's, or one the browser's back set off, is no tap's navigation.
    if (this.awaitingArrival) this.transitionStartedAt = this.now();
  }

  transitionEnded(): void {
    this.transitionStartedAt = undefined;
    this.arrive();
    // Whatever comes on top later without a tap (the browser's back) ends no tap's navigation.
    this.awaitingArrival = false;
  }

  /**
   * Only the arrival a tap's navigation brought ends one (the first screen's, or one the browser's
   * back brought, does not), and only
   * once the page draws at its pace again: touches that waited while the page was busy drawing the
   * screen are handed to it before that frame, and they are as early as they were when made.
   */
  private arrive(): void {
    const since = this.now();
    if (!this.awaitingArrival || since - this.movedAt >= LONGEST_TRANSITION_MS) return;
    this.arrivingSince = since;
    if (this.arrivalFrame !== undefined) cancelAnimationFrame(this.arrivalFrame);
    let lastFrame = since;
    const look = () => {
      const now = this.now();
      const busy = now - lastFrame >= BUSY_FRAME_MS && now - since < LONGEST_TRANSITION_MS;
      lastFrame = now;
      if (busy) {
        this.arrivalFrame = requestAnimationFrame(look);
        return;
      }
      this.arrivalFrame = undefined;
      this.arrivingSince = undefined;
      this.arrivedAt = now;
    };
    this.arrivalFrame = requestAnimationFrame(look);
  }

  /** A tap's navigation: run unless another is under way. */
  run(navigate: () => void): void {
    if (!this.mayNavigate) return;
    this.moved();
    navigate();
  }
}
