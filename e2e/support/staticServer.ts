/*
 * Serves a directory over HTTP on the loopback address. For each request fileFor turns the URL
 * into a file path or undefined, and the server callback streams that file or answers 404. A URL
 * that cannot be parsed or decoded rejects fileFor and gets a 400. The caller owns the returned
 * server and has to close it.
 */
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { createServer, type IncomingMessage } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, sep } from 'node:path';

export interface StaticServer {
  readonly url: string;
  close(): Promise<void>;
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

/**
 * Serves an exported web build. A page request for a path that is no file gets index.html, as a
 * hosting service of a single-page app does, so deep links and reloads reach the app's router;
 * a missing script, font or picture stays a 404.
 */
export function serveStatic(root: string): Promise<StaticServer> {
  const fileFor = async (request: IncomingMessage): Promise<string | undefined> => {
    const { pathname } = new URL(request.url ?? '/', 'http://static');
    const path = normalize(join(root, decodeURIComponent(pathname)));
    // The separator matters: with a root of /srv/dist, a bare prefix test would also accept
    // /srv/dist-old. The root must be in normalized form, or the comparison fails for its own
    // files.
    if (path !== root && !path.startsWith(root + sep)) return undefined;
    const found = await stat(path).catch(() => undefined);
    if (found?.isFile()) return path;
    if (found?.isDirectory()) return join(path, 'index.html');
    return request.headers.accept?.includes('text/html') ? join(root, 'index.html') : undefined;
  };

  const server = createServer((request, response) => {
    fileFor(request)
      .then((path) => {
        if (!path || request.method !== 'GET') {
          response.writeHead(404).end();
          return;
        }
        const type = CONTENT_TYPES[extname(path).toLowerCase()] ?? 'application/octet-stream';
        const stream = createReadStream(path);
        // The 200 waits until the file is open, so a file that cannot be opened, such as a
        // directory's absent index.html, can still get a 404.
        stream.once('open', () => {
          response.writeHead(200, { 'content-type': type });
          stream.pipe(response);
        });
        stream.once('error', () => response.writeHead(404).end());
      })
      .catch(() => response.writeHead(400).end());
  });

  return new Promise((resolve, reject) => {
    server.once('error', reject);
    // Port 0 lets the system pick a free port, which is known only once listening has begun.
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      resolve({
        url: `http://127.0.0.1:${port}`,
        close: () =>
          new Promise<void>((done) => {
            // Kept-alive connections would otherwise hold up the close callback.
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}
