import { createHash } from 'node:crypto';
import { readFile, stat } from 'node:fs/promises';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, sep } from 'node:path';
import { brotliCompressSync, constants as zlib, gzipSync } from 'node:zlib';

export interface SiteServer {
  readonly url: string;
  close(): Promise<void>;
}

export interface SiteServerOptions {
  /** 0 (the default) picks a free port. */
  readonly port?: number;
  readonly host?: string;
}

const CONTENT_TYPES: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.map': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

// Pictures and woff fonts are compressed already; another pass only costs time.
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.map', '.svg', '.ttf', '.otf', '.ico']);

// The export names scripts `name-<md5>.js` and assets `name.<md5>[@2x].ext`: such a name never
// changes its content, so a browser may keep it for good. Anything else (the page itself) must be
// revalidated, or a new release would run against an old page.
const CONTENT_HASHED = /[.-][0-9a-f]{32}(@\d+(\.\d+)?x)?\.[a-z0-9]+$/i;
const IMMUTABLE = 'public, max-age=31536000, immutable';
const REVALIDATE = 'no-cache';

export function cacheControlFor(pathname: string): string {
  return CONTENT_HASHED.test(pathname) ? IMMUTABLE : REVALIDATE;
}

type Encoding = 'br' | 'gzip' | 'identity';

/** The best encoding the request accepts, by its `accept-encoding` header (q=0 refuses one). */
export function pickEncoding(acceptEncoding: string | undefined): Encoding {
  const accepted = new Map<string, number>();
  for (const part of (acceptEncoding ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((param) => /^\s*q=([\d.]+)\s*$/.exec(param)?.[1]).find((value) => value !== undefined);
    accepted.set(name, q === undefined ? 1 : Number(q));
  }
  const allows = (name: string) => (accepted.get(name) ?? accepted.get('*') ?? 0) > 0;
  if (allows('br')) return 'br';
  if (allows('gzip')) return 'gzip';
  return 'identity';
}

interface Representation {
  readonly body: Buffer;
  readonly etag: string;
}

interface CachedFile {
  readonly mtimeMs: number;
  readonly identity: Buffer;
  readonly encoded: Map<Encoding, Representation>;
}

/**
 * Serves an exported web build as a real host would: compressed (brotli or gzip, once per file
 * and then from memory), with an ETag that answers 304, hashed files cached for good and the
 * page revalidated. A page request for a path that is no file gets index.html, as a hosting
 * service of a single-page app does, so deep links and reloads reach the app's router; a missing
 * script, font or picture stays a 404.
 */
export function serveSite(root: string, { port = 0, host = '127.0.0.1' }: SiteServerOptions = {}): Promise<SiteServer> {
  const files = new Map<string, CachedFile>();

  const fileFor = async (request: IncomingMessage): Promise<string | undefined> => {
    const { pathname } = new URL(request.url ?? '/', 'http://site');
    const path = normalize(join(root, decodeURIComponent(pathname)));
    if (path !== root && !path.startsWith(root + sep)) return undefined;
    const found = await stat(path).catch(() => undefined);
    if (found?.isFile()) return path;
    if (found?.isDirectory()) return join(path, 'index.html');
    return request.headers.accept?.includes('text/html') ? join(root, 'index.html') : undefined;
  };

  const representationOf = async (path: string, encoding: Encoding): Promise<Representation> => {
    const { mtimeMs } = await stat(path);
    let cached = files.get(path);
    if (!cached || cached.mtimeMs !== mtimeMs) {
      cached = { mtimeMs, identity: await readFile(path), encoded: new Map() };
      files.set(path, cached);
    }
    let representation = cached.encoded.get(encoding);
    if (!representation) {
      const body = encode(cached.identity, encoding);
      const hash = createHash('sha1').update(cached.identity).digest('base64url').slice(0, 20);
      representation = { body, etag: `"${hash}${encoding === 'identity' ? '' : `-${encoding}`}"` };
      cached.encoded.set(encoding, representation);
    }
    return representation;
  };

  const answer = async (request: IncomingMessage, response: ServerResponse) => {
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      response.writeHead(405, { allow: 'GET, HEAD' }).end();
      return;
    }
    const path = await fileFor(request);
    const found = path ? await stat(path).catch(() => undefined) : undefined;
    if (!path || !found?.isFile()) {
      response.writeHead(404).end();
      return;
    }
    const extension = extname(path).toLowerCase();
    const encoding = COMPRESSIBLE.has(extension) ? pickEncoding(request.headers['accept-encoding']) : 'identity';
    const { body, etag } = await representationOf(path, encoding);
    const headers: Record<string, string> = {
      'content-type': CONTENT_TYPES[extension] ?? 'application/octet-stream',
      'cache-control': cacheControlFor(path),
      etag,
      vary: 'accept-encoding',
    };
    if (encoding !== 'identity') headers['content-encoding'] = encoding;
    if (request.headers['if-none-match'] === etag) {
      response.writeHead(304, headers).end();
      return;
    }
    headers['content-length'] = String(body.length);
    response.writeHead(200, headers);
    response.end(request.method === 'HEAD' ? undefined : body);
  };

  const server = createServer((request, response) => {
    answer(request, response).catch(() => {
      if (!response.headersSent) response.writeHead(400);
      response.end();
    });
  });

  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const address = server.address() as AddressInfo;
      resolve({
        url: `http://${host}:${address.port}`,
        close: () =>
          new Promise<void>((done) => {
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}

function encode(body: Buffer, encoding: Encoding): Buffer {
  switch (encoding) {
    case 'br':
      return brotliCompressSync(body, { params: { [zlib.BROTLI_PARAM_QUALITY]: 9 } });
    case 'gzip':
      return gzipSync(body, { level: 9 });
    case 'identity':
      return body;
  }
}
