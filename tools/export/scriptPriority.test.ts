/**
 * @jest-environment node
 */
import { withScriptsAtLowPriority } from './scriptPriority';

// The pattern wants a space, then exactly src and defer before the closing bracket, so the bare
// opening tag never matches it.
it('fetches the exported page’s deferred scripts at low priority, and leaves inline scripts alone', () => {
  const page = '<script>var a;</script><script src="/_expo/static/js/web/index-1.js" defer></script>';
  expect(withScriptsAtLowPriority(page)).toBe(
    '<script>var a;</script><script src="/_expo/static/js/web/index-1.js" defer fetchpriority="low"></script>',
  );
});
