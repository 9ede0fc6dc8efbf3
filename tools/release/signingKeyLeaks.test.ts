/*
 * Checks the search that tells a signing key's permitted place in an exported bundle from a leak,
 * and its counterpart for logs. The helpers build a bundle in memory: settings are turned into a
 * string literal, which is then set between other code. The first group pins down the literal's
 * offsets, because the leak search computes the permitted position from them. The later groups
 * place further copies of the key and expect a path and offset for each.
 */
import { findEmbeddedConfigs } from './embeddedSettings';
import { findLeaksInExport, findLeaksInLogs } from './signingKeyLeaks';

const KEY = '3fa81c6d';

/** The string literal babel-preset-expo writes into the bundle for a public config. */
function embed(config: object): string {
  // The inner call makes the JSON text and the outer one quotes it, so a quote of the settings
  // appears as `\"` in the bundle. The leak search looks for the field in that escaped form.
  return JSON.stringify(JSON.stringify(config));
}

/**
 * `extra` lands beside `backend`, so a test can put a second copy of the key inside the settings
 * literal while the permitted field stays as it is.
 */
function config(signingKey: string, extra: object = {}) {
  return {
    name: 'Noctavia',
    description: 'quotes " and a backslash \\ survive',
    extra: { deploymentSettings: { backend: { serviceUrl: 'https://api.example.org', signingKey }, ...extra } },
  };
}

const bundle = (literal: string, before = 'var a=1;', after = ';var b=2;') =>
  `${before}get manifest(){return${literal}}${after}`;

describe('findEmbeddedConfigs', () => {
  it('reads the settings back from the literal and tells where it lies', () => {
    const literal = embed(config(KEY));
    const text = bundle(literal);
    const [found, ...others] = findEmbeddedConfigs(text);
    expect(others).toEqual([]);
    expect(found?.settings.backend.signingKey).toBe(KEY);
    // The slice must include the literal's own quotes: the permitted offset is `start` plus a
    // position within the literal, so a shift of one would report the permitted key as a leak.
    expect(text.slice(found?.start, found?.end)).toBe(literal);
  });

  it('finds none in a file without settings', () => {
    expect(findEmbeddedConfigs('console.log("deploymentSettings")')).toEqual([]);
  });
});

describe('findLeaksInExport', () => {
  const cleanBundle = bundle(embed(config(KEY)));

  it('accepts the key in its field of the embedded settings', () => {
    expect(
      findLeaksInExport(
        [
          { path: 'index.html', text: '<script src="/index.js"></script>' },
          { path: 'index.js', text: cleanBundle },
        ],
        KEY,
      ),
    ).toEqual([]);
  });

  // Each case holds the key twice, once in its permitted field, so exactly one leak is left. Upper
  // case is found because text and key are both lowered before the comparison, and `chunk.js` has
  // no permitted offset since those are kept per path.
  it.each([
    ['before the settings', [{ path: 'index.js', text: bundle(embed(config(KEY)), `sign("${KEY}");`) }]],
    ['after the settings', [{ path: 'index.js', text: bundle(embed(config(KEY)), '', `;log("${KEY}")`) }]],
    ['in upper case', [{ path: 'index.js', text: bundle(embed(config(KEY)), '', `;"${KEY.toUpperCase()}"`) }]],
    ['in a second field of the settings', [{ path: 'index.js', text: bundle(embed(config(KEY, { copy: KEY }))) }]],
    [
      'in another file',
      [
        { path: 'index.js', text: cleanBundle },
        { path: 'chunk.js', text: `x="${KEY}"` },
      ],
    ],
  ])('reports the key %s', (_case, files) => {
    expect(findLeaksInExport(files, KEY)).toEqual([{ path: expect.any(String), offset: expect.any(Number) }]);
  });

  it('names the file and the offset of a leak', () => {
    const text = `${cleanBundle}"${KEY}"`;
    expect(findLeaksInExport([{ path: 'index.js', text }], KEY)).toEqual([
      { path: 'index.js', offset: text.lastIndexOf(KEY) },
    ]);
  });

  it('refuses an export that embeds no settings, where the search would prove nothing', () => {
    expect(() => findLeaksInExport([{ path: 'index.js', text: 'var a=1;' }], KEY)).toThrow(
      'embeds no deployment settings',
    );
  });

  it('refuses an export made with another key', () => {
    expect(() => findLeaksInExport([{ path: 'index.js', text: bundle(embed(config('0a1b2c3d'))) }], KEY)).toThrow(
      'carry another signing key',
    );
  });
});

describe('findLeaksInLogs', () => {
  it('reports every occurrence of the key in the logs', () => {
    const logs = [
      { path: 'browser.log', text: `request ?_s=abc\nconsole: key ${KEY} and ${KEY}` },
      { path: 'jest.log', text: 'PASS e2e/viewer.test.ts' },
    ];
    // Logs have no permitted position, so both occurrences count, in file order and then by
    // position.
    expect(findLeaksInLogs(logs, KEY)).toEqual([
      { path: 'browser.log', offset: logs[0]!.text.indexOf(KEY) },
      { path: 'browser.log', offset: logs[0]!.text.lastIndexOf(KEY) },
    ]);
  });
});
