/*
 * Checks how addresses map to screens, and how one Steering object remembers taps and seen screens
 * from call to call. The random source is a fixed stub, so the remembered state and the order of
 * the targets settle each pick.
 */
import { screenOf, Steering, type Target } from './steering';
import type { Random } from '../pictures/random';

describe('screenOf', () => {
  it.each([
    ['/', 'dashboard'],
    ['/dashboard_1618593550_07ab5e6548', 'dashboard'],
    ['/photogallery_1618594306_3ae3056348', 'gallery'],
    ['/viewer', 'viewer'],
    ['/crop', 'crop'],
    ['/about', 'about'],
  ] as const)('reads %s as the %s', (path, screen) => {
    expect(screenOf(path)).toBe(screen);
  });
});

describe('Steering', () => {
  const targets: Target[] = ['Open navigation menu', 'Search', 'Gallery 1'].map((name, index) => ({
    x: index,
    y: index,
    name,
  }));
  /** Always takes the first of what it is offered, and always prefers the untried. */
  const first = { pick: <T>(items: readonly T[]) => items[0] as T, chance: () => true } satisfies Pick<
    Random,
    'pick' | 'chance'
  >;

  it('prefers the targets of a screen not yet tapped there, in page order, then any', () => {
    const steering = new Steering();
    // Each pick is noted under its screen and name, so the untried list shrinks from three to
    // none. The fourth call then draws from all targets and gets the first one again.
    const picks = [1, 2, 3, 4].map(() => steering.pickTarget(first, 'dashboard', targets)?.name);
    expect(picks).toEqual(['Open navigation menu', 'Search', 'Gallery 1', 'Open navigation menu']);
    // The screen is part of the noted key, so names tapped on the dashboard still count as untried
    // here.
    expect(steering.pickTarget(first, 'gallery', targets)?.name).toBe('Open navigation menu');
    expect(steering.pickTarget(first, 'gallery', [])).toBeUndefined();
  });

  it('names the first screen not yet seen, in the order the run steers', () => {
    const steering = new Steering();
    steering.see('dashboard');
    steering.see('viewer');
    expect(steering.firstUnseen()).toBe('gallery');
    for (const screen of ['gallery', 'crop'] as const) steering.see(screen);
    expect(steering.firstUnseen()).toBe('about');
    steering.see('about');
    expect(steering.firstUnseen()).toBeUndefined();
  });
});
