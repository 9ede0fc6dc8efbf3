import type { Random } from '../pictures/random';

/** The kinds of screen the run must reach, in the order it steers towards them. */
export const SCREENS = ['dashboard', 'gallery', 'viewer', 'crop', 'about'] as const;
export type Screen = (typeof SCREENS)[number];

/** Which screen an address of the app shows: its pages by name, the start screen, or a gallery. */
export function screenOf(pathname: string): Screen {
  const [first = ''] = pathname.split('/').filter(Boolean);
  if (first === '' || first.startsWith('dashboard')) return 'dashboard';
  if (first === 'viewer' || first === 'crop' || first === 'about') return first;
  return 'gallery';
}

/** A tap target as the run finds it: its centre and the name a screen reader would read. */
export interface Target {
  readonly x: number;
  readonly y: number;
  readonly name: string;
}

/**
 * One move of a road: tap the button of that name (or the first whose name matches), or tap the
 * middle of the screen, where a gallery's grid has a picture.
 */
export type RoadMove = { readonly button: string | RegExp } | { readonly middle: true };

const TO_GALLERY: readonly RoadMove[] = [{ button: 'Open navigation menu' }, { button: /^Gallery\b/ }];
const TO_VIEWER: readonly RoadMove[] = [...TO_GALLERY, { middle: true }];

/** How a person gets from the start screen to each screen. */
export const ROADS: Readonly<Record<Screen, readonly RoadMove[]>> = {
  dashboard: [],
  gallery: TO_GALLERY,
  viewer: TO_VIEWER,
  crop: [...TO_VIEWER, { button: 'SET AS WALLPAPER' }],
  about: [{ button: 'Open navigation menu' }, { button: 'About' }],
};

// Half the taps go to a target not yet tapped on its screen, so that a run tries every control.
const UNTRIED_SHARE = 0.5;

/**
 * Chooses the run's tap targets and notes the screens it saw. The choice depends only on the
 * random sequence and the targets in page order, never on timing, so a seed replays its run.
 */
export class Steering {
  private readonly tapped = new Set<string>();
  private readonly seen = new Set<Screen>();

  see(screen: Screen): void {
    this.seen.add(screen);
  }

  /** The first screen, in their order, that the run has not seen yet. */
  firstUnseen(): Screen | undefined {
    return SCREENS.find((screen) => !this.seen.has(screen));
  }

  seenScreens(): readonly Screen[] {
    return SCREENS.filter((screen) => this.seen.has(screen));
  }

  pickTarget(random: Pick<Random, 'pick' | 'chance'>, screen: Screen, targets: readonly Target[]): Target | undefined {
    if (targets.length === 0) return undefined;
    const untried = targets.filter((target) => !this.tapped.has(`${screen} ${target.name}`));
    const target = random.pick(untried.length > 0 && random.chance(UNTRIED_SHARE) ? untried : targets);
    this.tapped.add(`${screen} ${target.name}`);
    return target;
  }
}
