import { createHmac, timingSafeEqual } from 'node:crypto';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';

import { localBackendPort } from './backendPort';
import { jsonReplies, listenLocally, readBody } from './localServer';
import { logToFile, type RequestLog } from './requestLog';
import { readDeploymentSettings } from '../../src/generated/deploymentSettings';

/** A request as it arrived: its query pairs in the order they were sent. */
export interface ReceivedRequest {
  readonly query: readonly (readonly [string, string])[];
  readonly receivedAt: number;
}

export interface ReceivedReport extends ReceivedRequest {
  /** Whether `_s` is the signature of the report's own fields under the signing key. */
  readonly signatureValid: boolean;
}

export interface PingAnswer {
  readonly status: number;
  /** Sent as it is: it need not be JSON, so that bad answers can be tried too. */
  readonly body: string;
  /** Declared type of the body; JSON unless set. */
  readonly contentType?: string;
  /** How long the answer waits before it is sent, as a slow network's would. */
  readonly delayMs?: number;
  /** Keeps the request open and never answers it, until the stand-in closes. */
  readonly hang?: boolean;
}

export interface Received {
  readonly pings: readonly ReceivedRequest[];
  readonly reports: readonly ReceivedReport[];
}

export interface BackendServer {
  /** Base address, e.g. http://127.0.0.1:8792 */
  readonly url: string;
  setPingAnswer(answer: PingAnswer): void;
  received(): Received;
  clear(): void;
  close(): Promise<void>;
}

export interface BackendServerOptions {
  readonly port: number;
  readonly appKey: string;
  readonly signingKey: string;
  readonly pingAnswer?: PingAnswer;
  readonly log?: RequestLog;
}

const PING_PATH = '/v3/ping/';
const EVENT_PATH = '/v3/event/';
const RECEIVED_PATH = '/control/received';
const PING_ANSWER_PATH = '/control/ping-answer';

export const DEFAULT_PING_ANSWER: PingAnswer = { status: 200, body: '{"isEnabled":true}' };

const CORS_HEADERS = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'GET, PUT, DELETE, OPTIONS',
  'access-control-allow-headers': 'content-type',
  'access-control-max-age': '600',
};

const reply = jsonReplies(CORS_HEADERS);

function signatureValid(query: URLSearchParams, { appKey, signingKey }: BackendServerOptions): boolean {
  const fields = ['a', 't', 'n', 'e'].map((key) => query.get(key) ?? '');
  if (fields[0] !== appKey) return false;
  const expected = Buffer.from(createHmac('sha1', signingKey).update(fields.join(':')).digest('base64url'));
  const sent = Buffer.from(query.get('_s') ?? '');
  return sent.length === expected.length && timingSafeEqual(sent, expected);
}

/**
 * A local stand-in for the builder backend: it answers settings pings with an answer that can be
 * set (in process, or with PUT /control/ping-answer and the body as it is to be sent), checks the
 * signature of each impression report, and shows what arrived at GET /control/received (DELETE
 * forgets it).
 */
export async function startBackendServer(options: BackendServerOptions): Promise<BackendServer> {
  const log = options.log ?? logToFile;
  let pingAnswer = options.pingAnswer ?? DEFAULT_PING_ANSWER;
  let pings: ReceivedRequest[] = [];
  let reports: ReceivedReport[] = [];

  const handle = async (request: IncomingMessage, response: ServerResponse): Promise<void> => {
    const url = new URL(request.url ?? '/', 'http://stand-in');
    const query = [...url.searchParams] as const;
    const receivedAt = Date.now();

    if (request.method === 'OPTIONS') {
      reply(response, 204);
    } else if (url.pathname === PING_PATH && request.method === 'GET') {
      pings.push({ query, receivedAt });
      log(`[backend] ping l=${url.searchParams.get('l')} f=${url.searchParams.get('f')}`);
      await sendPingAnswer(response, pingAnswer);
    } else if (url.pathname === EVENT_PATH && request.method === 'GET') {
      const valid = signatureValid(url.searchParams, options);
      reports.push({ query, receivedAt, signatureValid: valid });
      log(`[backend] impression report, signature ${valid ? 'valid' : 'INVALID'}`);
      reply(response, valid ? 200 : 403);
    } else if (url.pathname === RECEIVED_PATH && request.method === 'GET') {
      reply(response, 200, { pings, reports });
    } else if (url.pathname === RECEIVED_PATH && request.method === 'DELETE') {
      pings = [];
      reports = [];
      reply(response, 204);
    } else if (url.pathname === PING_ANSWER_PATH && request.method === 'PUT') {
      pingAnswer = pingAnswerFrom(url.searchParams, (await readBody(request)).toString('utf8'));
      reply(response, 204);
    } else {
      reply(response, 404, { detail: `No ${request.method} ${url.pathname} here` });
    }
  };

  const server = createServer((request, response) => {
    handle(request, response).catch((error: unknown) => {
      log(`[backend] ${request.method} ${request.url} failed: ${String(error)}`);
      if (!response.headersSent) reply(response, 500);
    });
  });

  const listening = await listenLocally(server, options.port);
  return {
    ...listening,
    setPingAnswer: (answer) => {
      pingAnswer = answer;
    },
    received: () => ({ pings, reports }),
    clear: () => {
      pings = [];
      reports = [];
    },
  };
}

/** The answer a PUT to the control path sets: its body, and `status`, `contentType`, `delayMs`, `hang` from the query. */
function pingAnswerFrom(params: URLSearchParams, body: string): PingAnswer {
  const delayMs = params.get('delayMs');
  return {
    status: Number(params.get('status') ?? 200),
    body,
    contentType: params.get('contentType') ?? undefined,
    delayMs: delayMs === null ? undefined : Number(delayMs),
    hang: params.get('hang') === '1',
  };
}

async function sendPingAnswer(response: ServerResponse, answer: PingAnswer): Promise<void> {
  if (answer.hang) return;
  if (answer.delayMs) {
    await new Promise((resolve) => setTimeout(resolve, answer.delayMs));
    // The app may have given up and closed the connection meanwhile.
    if (response.destroyed) return;
  }
  response.writeHead(answer.status, { ...CORS_HEADERS, 'content-type': answer.contentType ?? 'application/json' });
  response.end(answer.body);
}

/** The stand-in for the build made from `env`, or undefined when its backend is not on this machine. */
export async function startBackendStandIn(
  env: Readonly<Record<string, string | undefined>>,
  log?: RequestLog,
): Promise<BackendServer | undefined> {
  const port = localBackendPort(env);
  if (port === undefined) return undefined;
  const { appKey, signingKey } = readDeploymentSettings(env).backend;
  return startBackendServer({ port, appKey, signingKey, log });
}

async function runOnItsOwn(): Promise<void> {
  const server = await startBackendStandIn(process.env, console.log);
  if (!server) {
    throw new Error('NOCTAVIA_BACKEND_URL does not point at this machine over http; nothing to stand in for.');
  }
  console.log(`Builder backend stand-in listening on ${server.url} (received at ${server.url}${RECEIVED_PATH})`);
  process.once('SIGINT', () => void server.close());
  process.once('SIGTERM', () => void server.close());
}

if (require.main === module) {
  runOnItsOwn().catch((error: unknown) => {
    console.error(String(error));
    process.exitCode = 1;
  });
}
