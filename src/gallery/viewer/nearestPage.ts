/**
 * The page nearest a pager position, halves away from zero: mid-swipe, the picture most in view.
 * It is the viewer's one notion of the page on screen, for its title, share and the wallpaper.
 */
export function nearestPage(position: number): number {
  'worklet';
  return Math.sign(position) * Math.round(Math.abs(position));
}
