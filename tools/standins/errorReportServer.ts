/*
 * Receives error-report envelopes over local HTTP, keeps their events in memory and serves them
 * back for inspection. An upload is read whole, split into items, and each event item is stored
 * with the project from its path and the key from its query or header. The HTTP routes and the
 * returned object work on the same list, so clearing through one shows in the other. Run directly,
 * it takes its port from the configured address and listens until it is signalled.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';

import { parseEnvelope, parseJsonObject } from './envelope';
import { localErrorReportPort } from './errorReportPort';
import { jsonReplies, listenLocally, readBody } from './localServer';
import { logToFile, type RequestLog } from './requestLog';

/** The fields of a reported event that are read here and in the browser tests; the rest is kept as sent. */
export interface ErrorEvent {
  /**
   * Parsing proves only that an event is a JSON object, so readers must expect a field to be
   * absent.
   */
  readonly event_id?: string;
  readonly release?: string;
  readonly message?: string;
  readonly user?: { readonly id?: string };
  readonly tags?: Readonly<Record<string, string>>;
  readonly exception?: { readonly values?: readonly { readonly type?: string; readonly value?: string }[] };
  readonly [field: string]: unknown;
}

export interface ReceivedEvent {
  /** The numeric project id of the upload's path. */
  readonly project: string;
  /** The public key the SDK sent with the upload, from its query or its auth header. */
  readonly key: string | undefined;
  readonly event: ErrorEvent;
}

export interface ErrorReportServer {
  /** Base address, e.g. http://127.0.0.1:8790 */
  readonly url: string;
  /**
   * Returns the current list itself, not a copy: events that arrive later appear in it until a
   * clear puts a new list in place.
   */
  events(): readonly ReceivedEvent[];
  clear(): void;
  close(): Promise<void>;
}

/**
 * `/api/7/envelope/` gives project `7`, with or without the last slash; `/api/app/envelope/` does
 * not match and ends in 404.
 */
const ENVELOPE_PATH = /^\/api\/(\d+)\/envelope\/?$/;
const EVENTS_PATH = '/events';

/**
 * A page on another origin may send only the methods and headers named here, so a new route or SDK
 * header has to be added to these lists as well.
 */
const CORS_HEADERS = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'GET, POST, DELETE, OPTIONS',
  'access-control-allow-headers': 'content-type, x-sentry-auth, sentry-trace, baggage',
  'access-control-max-age': '600',
};

const reply = jsonReplies(CORS_HEADERS);

/**
 * A local stand-in for the error-report service: it takes the SDK's envelope uploads, keeps the
 * events in memory and shows them at GET /events (DELETE /events forgets them).
 */
export async function startErrorReportServer({
  port,
  log = logToFile,
}: {
  port: number;
  log?: RequestLog;
}): Promise<ErrorReportServer> {
  // Clearing assigns a new array instead of emptying this one, so a list handed out earlier keeps
  // its events.
  let received: ReceivedEvent[] = [];

  const acceptEnvelope = (project: string, request: IncomingMessage, body: Buffer): string | undefined => {
    // The envelope is parsed whole before any event is stored, so a broken item header or a length
    // past the end keeps nothing.
    const envelope = parseEnvelope(body);
    const key = sentryKey(request);
    let lastEventId: string | undefined;
    for (const item of envelope.items) {
      // Sessions and client reports ride in the same uploads; only events are reports.
      if (item.type !== 'event') continue;
      const event: ErrorEvent = parseJsonObject(item.payload, 'event');
      received.push({ project, key, event });
      // With several events in one upload the last one's id is the answer; with none it stays
      // undefined.
      lastEventId = event.event_id;
      log(`[error reports] project ${project}: ${describe(event)}`);
    }
    return lastEventId;
  };

  const handle = async (request: IncomingMessage, response: ServerResponse): Promise<void> => {
    // `request.url` holds only path and query, so `URL` needs some base to parse it; the host is
    // never used.
    const { pathname } = new URL(request.url ?? '/', 'http://stand-in');
    const envelopePath = ENVELOPE_PATH.exec(pathname);

    if (request.method === 'OPTIONS') {
      reply(response, 204);
    } else if (envelopePath?.[1] && request.method === 'POST') {
      // Reading stands outside the `try`: a failure here is no malformed upload and goes to the
      // outer handler, which answers 500 rather than 400.
      const body = await readBody(request);
      try {
        // JSON drops undefined fields, so `null` keeps `id` in the answer when an upload held no
        // event.
        reply(response, 200, { id: acceptEnvelope(envelopePath[1], request, body) ?? null });
      } catch (error) {
        log(`[error reports] rejected a malformed upload: ${(error as Error).message}`);
        reply(response, 400, { detail: (error as Error).message });
      }
    } else if (pathname === EVENTS_PATH && request.method === 'GET') {
      reply(response, 200, received);
    } else if (pathname === EVENTS_PATH && request.method === 'DELETE') {
      received = [];
      reply(response, 204);
    } else {
      reply(response, 404, { detail: `No ${request.method} ${pathname} here` });
    }
  };

  const server = createServer((request, response) => {
    // `createServer` does not wait for the handler's promise, so without this catch a failure
    // would be an unhandled rejection and the client would get no answer.
    handle(request, response).catch((error: unknown) => {
      log(`[error reports] ${request.method} ${request.url} failed: ${String(error)}`);
      // Headers can be sent only once; a failure after that point is just logged.
      if (!response.headersSent) reply(response, 500);
    });
  });

  // Waiting here means the caller gets a server that already accepts requests, or a rejection when
  // the port is taken. The result supplies `url` and `close`.
  const listening = await listenLocally(server, port);
  return {
    ...listening,
    events: () => received,
    clear: () => {
      received = [];
    },
  };
}

function sentryKey(request: IncomingMessage): string | undefined {
  const fromQuery = new URL(request.url ?? '/', 'http://stand-in').searchParams.get('sentry_key');
  // `\w+` stops at the comma between header fields, so `sentry_key=abc, sentry_version=7` gives
  // `abc`. The query's key wins when both are present.
  const fromHeader = /sentry_key=(\w+)/.exec(String(request.headers['x-sentry-auth'] ?? ''))?.[1];
  return fromQuery ?? fromHeader;
}

function describe(event: ErrorEvent): string {
  // The SDK lists chained exceptions with the cause first, so the last entry is the error that was
  // actually caught. One of type `Error` and value `boom` reads `Error: boom`; without exceptions
  // the event's message is used.
  const exception = event.exception?.values?.at(-1);
  const what = exception ? `${exception.type ?? 'Error'}: ${exception.value ?? ''}` : (event.message ?? '(no message)');
  return `${what} [release ${event.release ?? '-'}, user ${event.user?.id ?? '-'}, event ${event.event_id ?? '-'}]`;
}

async function runOnItsOwn(): Promise<void> {
  const port = localErrorReportPort(process.env);
  if (port === undefined) {
    throw new Error('NOCTAVIA_ERROR_REPORT_DSN does not point at this machine over http; nothing to stand in for.');
  }
  const server = await startErrorReportServer({ port, log: console.log });
  console.log(`Error-report stand-in listening on ${server.url} (events at ${server.url}${EVENTS_PATH})`);
  // Once the server is closed nothing keeps the process alive and it ends by itself. `once`
  // removes the handler after the first signal, so a second one of the same kind stops the process
  // at once.
  process.once('SIGINT', () => void server.close());
  process.once('SIGTERM', () => void server.close());
}

// True only when the module is run directly, so importing it, as the tests do, starts no server.
if (require.main === module) {
  runOnItsOwn().catch((error: unknown) => {
    console.error(String(error));
    // Setting the code instead of calling `process.exit` lets pending output be written first.
    process.exitCode = 1;
  });
}
