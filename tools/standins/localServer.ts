import type { IncomingMessage, Server, ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

const HOST = '127.0.0.1';

export interface ListeningServer {
  readonly url: string;
  /** Also ends the connections a browser keeps open, so closing never waits on them. */
  close(): Promise<void>;
}

/**
 * Starts `server` on this machine only, at `port` (0: any free one). A port already taken fails
 * with an error that names it, since the usual cause is another run still holding it.
 */
export function listenLocally(server: Server, port: number): Promise<ListeningServer> {
  return new Promise((resolve, reject) => {
    server.once('error', (error: NodeJS.ErrnoException) =>
      reject(
        error.code === 'EADDRINUSE'
          ? new Error(
              `Port ${port} on ${HOST} is taken: is another preview, test run or random-input run still running?`,
            )
          : error,
      ),
    );
    server.listen(port, HOST, () => {
      const { port: boundPort } = server.address() as AddressInfo;
      resolve({
        url: `http://${HOST}:${boundPort}`,
        close: () =>
          new Promise<void>((done) => {
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}

/** A stand-in's answer: its status, its CORS headers and, where given, a JSON body. */
export function jsonReplies(headers: Readonly<Record<string, string>>) {
  return (response: ServerResponse, status: number, body?: unknown): void => {
    if (body === undefined) {
      response.writeHead(status, headers).end();
      return;
    }
    response.writeHead(status, { ...headers, 'content-type': 'application/json' }).end(JSON.stringify(body));
  };
}

export async function readBody(request: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  for await (const chunk of request) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks);
}
