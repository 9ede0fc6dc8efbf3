import { decodeSegments } from './sourceMap';
import { estimateStart, packageOf } from './startModules';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Base64 VLQ of a small number (below 16 in size): one digit, the sign in its lowest bit. */
const vlq = (value: number) => {
  if (Math.abs(value) >= 16) throw new Error('The fixture only needs one-digit numbers');
  return BASE64[value < 0 ? -value * 2 + 1 : value * 2] ?? '';
};

/**
 * A Metro bundle in miniature, one line of code to a source (`null`: a line with no mapping), with
 * the source map Metro would give it: each mapped line starts at column 0 of its source.
 */
function bundleOf(lines: readonly (readonly [code: string, source: number | null])[], sources: readonly string[]) {
  let previous = 0;
  const mappings = lines
    .map(([, source]) => {
      if (source === null) return '';
      const segment = `A${vlq(source - previous)}AA`;
      previous = source;
      return segment;
    })
    .join(';');
  return {
    bundle: lines.map(([code]) => code).join('\n'),
    map: { sources, sourcesContent: sources.map((source) => `// ${source}\n`), mappings },
  };
}

const FACTORY = '__d(function (g, r, i, a, m, e, d) {';
const SOURCES = [
  'polyfill.js', // 0
  '/index.ts', // 1: module 0, the entry
  '/src/early.ts', // 2: module 1, required at the top
  '/src/main.ts', // 3: module 2, its export called at the top
  '/src/later.ts', // 4: module 3, required only in a function nobody calls
  '/src/services.ts', // 5: module 4, required by main()
  '/src/helper.ts', // 6: module 5, required by early.ts's exported function, never called
  '/src/once.ts', // 7: module 6, required by an immediately called function
  '/node_modules/@scope/sdk/lib/index.js', // 8: module 7, required by a method called by its name
  '/node_modules/sdk-replay/index.js', // 9: module 8, re-exported through a getter only
  '/src/shadowed.ts', // 10: module 9, required by an inner function of the same name as one called
];
const { bundle, map } = bundleOf(
  [
    ['var __BUNDLE_START_TIME__ = Date.now();', 0],
    [FACTORY, null],
    ['  r(d[0]); (0, r(d[1]).main)(); new Map().get(1);', 1],
    ['  function later() { r(d[2]); }', 1],
    ['  try { r(d[3]); } catch (error) {}', 1],
    ['}, 0, [1, 2, 3, null]);', null],
    [FACTORY, null],
    ['  e.helper = function () { r(d[0]); };', 2],
    ['  (function () { r(d[1]); })();', 2],
    ['  function t() {} t();', 2],
    ['  function unused() { function t() { r(d[2]); } t(); }', 2],
    ['}, 1, [5, 6, 9]);', null],
    [FACTORY, null],
    ['  e.main = function () { r(d[0]).service.start(); };', 3],
    ['}, 2, [4]);', null],
    [FACTORY, null],
    ['  r(d[0]);', 4],
    ['}, 3, [1]);', null],
    [FACTORY, null],
    ['  e.service = { start() { r(d[0]); } };', 5],
    ["  Object.defineProperty(e, 'replay', { get: function () { return r(d[1]).replay; } });", 5],
    ['}, 4, [7, 8]);', null],
    [FACTORY, null],
    ['  e.value = 1;', 6],
    ['}, 5, []);', null],
    [FACTORY, null],
    ['  e.value = 2;', 7],
    ['}, 6, []);', null],
    [FACTORY, null],
    ['  e.value = 3;', 8],
    ['}, 7, []);', null],
    [FACTORY, null],
    ['  e.replay = function () {};', 9],
    ['}, 8, []);', null],
    [FACTORY, null],
    ['  e.value = 4;', 10],
    ['}, 9, []);', null],
    ['__r(0);', null],
  ],
  SOURCES,
);

describe('the cold start estimate of a Metro bundle', () => {
  it('follows the requires that run at start: top-level code, immediate and called functions, not passed-on or shadowed ones', () => {
    const estimate = estimateStart(bundle, map);

    expect([...estimate.sources].sort()).toEqual(
      [
        'polyfill.js',
        '/index.ts',
        '/src/early.ts',
        '/src/main.ts',
        '/src/services.ts',
        '/src/once.ts',
        '/node_modules/@scope/sdk/lib/index.js',
      ].sort(),
    );
    const bytes = (source: string) => Buffer.byteLength(`// ${source}\n`);
    expect(estimate.bytes).toBe(estimate.sources.reduce((sum, source) => sum + bytes(source), 0));
    expect(estimate.bytesByPackage.get('@scope/sdk')).toBe(bytes('/node_modules/@scope/sdk/lib/index.js'));
  });

  it('refuses a bundle that starts a module it does not define', () => {
    expect(() => estimateStart(`${bundle}\n__r(42);`, map)).toThrow('module 42');
  });
});

describe('packageOf', () => {
  it.each([
    ['/node_modules/react-native/index.js', 'react-native'],
    ['/node_modules/@sentry/core/build/esm/index.js', '@sentry/core'],
    ['/node_modules/expo/node_modules/@expo/cli/build/require.js', '@expo/cli'],
    ['/src/app/App.tsx', '(app)'],
  ])('%s belongs to %s', (path, name) => {
    expect(packageOf(path)).toBe(name);
  });
});

describe('decodeSegments', () => {
  it('reads columns per line and source indexes across lines, including negative steps', () => {
    // Line 1: column 0 of source 0, column 5 of source 2; line 2: column 3 of source 1.
    expect(decodeSegments({ sources: [], mappings: 'AAAA,KEAA;GDAA' })).toEqual([
      [
        { column: 0, source: 0 },
        { column: 5, source: 2 },
      ],
      [{ column: 3, source: 1 }],
    ]);
  });
});
