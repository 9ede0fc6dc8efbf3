/*
 * Checks the site server at two levels: the pure choices of encoding and cache header by table,
 * then whole answers over real HTTP. The HTTP tests share one server, started once on a free port
 * over a small temporary site and closed after the last of them. Their requests go through a
 * helper that hands back status, headers and the undecoded body, so a test can look at the
 * compressed bytes themselves.
 */
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gunzipSync } from 'node:zlib';

import { cacheControlFor, pickEncoding, serveSite, type SiteServer } from './siteServer';

describe('pickEncoding', () => {
  // A header without q counts as 1, and `*` stands in only for names not listed. So `br;q=0,
  // gzip;q=0.5` refuses brotli outright and falls to gzip, while `deflate` alone leaves neither
  // supported name allowed.
  it.each([
    [undefined, 'identity'],
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip;q=0.5', 'gzip'],
    ['*', 'br'],
    ['*;q=0', 'identity'],
    ['deflate', 'identity'],
  ] as const)('%p gives %p', (header, expected) => {
    expect(pickEncoding(header)).toBe(expected);
  });
});

describe('cacheControlFor', () => {
  it.each([
    ['/_expo/static/js/web/index-c35cfba4ac6407a01348947569dab8f2.js', 'immutable'],
    ['/assets/pictures/file_1.82b744b7f548866f3b64bc8656fb7da5.jpg', 'immutable'],
    ['/assets/icons/close-icon.808e1b1b9b53114ec2838071a7e6daa7@3x.png', 'immutable'],
    ['/index.html', 'no-cache'],
    ['/metadata.json', 'no-cache'],
    ['/assets/logo-1234.png', 'no-cache'],
  ])('%s is %s', (path, expected) => {
    expect(cacheControlFor(path)).toContain(expected);
  });
});

describe('the site server', () => {
  // Repetitive on purpose: 26 characters 200 times make 5200, so the size check below wants a gzip
  // body under 520 bytes.
  const SCRIPT = 'const greeting = "hello";\n'.repeat(200);
  const SCRIPT_PATH = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
  let site: SiteServer;

  beforeAll(async () => {
    const root = mkdtempSync(join(tmpdir(), 'site-'));
    mkdirSync(join(root, '_expo/static/js/web'), { recursive: true });
    writeFileSync(join(root, 'index.html'), '<!DOCTYPE html><div id="root"></div>');
    writeFileSync(join(root, SCRIPT_PATH), SCRIPT);
    writeFileSync(join(root, 'picture.jpg'), Buffer.from([0xff, 0xd8, 0xff, 0xd9]));
    site = await serveSite(root);
  });

  afterAll(() => site.close());

  interface Answer {
    readonly status: number;
    readonly headers: Readonly<Record<string, string | string[] | undefined>>;
    /** As sent, not decoded. */
    readonly body: Buffer;
  }

  const send = (method: string, path: string, headers: Record<string, string> = {}) =>
    new Promise<Answer>((resolve, reject) => {
      const sent = request(`${site.url}${path}`, { method, headers }, (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () =>
          resolve({ status: response.statusCode ?? 0, headers: response.headers, body: Buffer.concat(chunks) }),
        );
      });
      // Without this a refused connection would leave the promise pending until the test times
      // out.
      sent.on('error', reject);
      sent.end();
    });
  const get = (path: string, headers?: Record<string, string>) => send('GET', path, headers);

  it('sends a script compressed, cached for good, and answers its ETag with 304', async () => {
    const response = await get(SCRIPT_PATH, { 'accept-encoding': 'gzip' });
    expect(response.headers['content-encoding']).toBe('gzip');
    expect(response.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    expect(response.headers.vary).toBe('accept-encoding');
    expect(response.body.length).toBeLessThan(SCRIPT.length / 10);
    expect(gunzipSync(response.body).toString()).toBe(SCRIPT);

    const etag = String(response.headers.etag);
    // The encoding must be asked for again: the gzip ETag ends in `-gzip`, so the same tag sent
    // without `accept-encoding` would not match and would bring a full 200.
    const again = await get(SCRIPT_PATH, { 'accept-encoding': 'gzip', 'if-none-match': etag });
    expect(again.status).toBe(304);
    expect(again.body.length).toBe(0);
  });

  it('sends the file as it is to a client that takes no compression, under an ETag of its own', async () => {
    const plain = await get(SCRIPT_PATH);
    const zipped = await get(SCRIPT_PATH, { 'accept-encoding': 'gzip' });
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(plain.body.toString()).toBe(SCRIPT);
    expect(plain.headers.etag).not.toBe(zipped.headers.etag);
  });

  it('sends pictures as they are, and the page for a deep link, to be revalidated', async () => {
    const picture = await get('/picture.jpg', { 'accept-encoding': 'gzip, br' });
    expect(picture.headers['content-encoding']).toBeUndefined();
    expect(picture.body).toEqual(Buffer.from([0xff, 0xd8, 0xff, 0xd9]));

    // No such file exists; it is the `accept` header that turns this path into index.html.
    const page = await get('/photogallery_1/viewer', { accept: 'text/html' });
    expect(page.status).toBe(200);
    expect(page.headers['cache-control']).toBe('no-cache');
    expect(page.body.toString()).toContain('<div id="root">');
  });

  // The second path decodes to `/../../etc/passwd`. It asks for HTML to show that leaving the root
  // is refused before the index.html fallback is considered.
  it.each([
    ['a missing script', '/_expo/static/js/web/missing.js', {}],
    ['a path outside the site', '/..%2f..%2fetc%2fpasswd', { accept: 'text/html' }],
  ])('answers 404 for %s', async (_, path, headers) => {
    expect((await get(path, headers)).status).toBe(404);
  });

  it('answers only GET and HEAD', async () => {
    expect((await send('POST', '/index.html')).status).toBe(405);
    const head = await send('HEAD', '/index.html');
    expect([head.status, head.body.length]).toEqual([200, 0]);
  });
});
