import { request } from 'node:http';

import { startErrorReportServer, type ErrorReportServer } from './errorReportServer';

interface Answer {
  readonly status: number;
  readonly headers: Record<string, string | string[] | undefined>;
  readonly body: string;
}

// Node's own client: the test environment's fetch is React Native's, not Node's.
function send(url: string, method: string, body?: string, headers: Record<string, string> = {}): Promise<Answer> {
  // Settles with the status, headers and full text for any answer; only a failed request rejects.
  return new Promise((resolve, reject) => {
    const outgoing = request(url, { method, headers }, (response) => {
      let text = '';
      response.setEncoding('utf8');
      response.on('data', (chunk: string) => (text += chunk));
      response.on('end', () => resolve({ status: response.statusCode ?? 0, headers: response.headers, body: text }));
    });
    outgoing.on('error', reject);
    outgoing.end(body);
  });
}

/**
 * Joins the JSON lines with newlines and gives no `length`, so the parser ends each payload at the
 * next newline.
 */
const envelope = (...lines: object[]) => lines.map((line) => JSON.stringify(line)).join('\n');

const event = {
  event_id: 'a1',
  release: 'com.example.app+1.0.0+1@2.0.0',
  exception: { values: [{ type: 'Error', value: 'boom' }] },
};

describe('error-report stand-in', () => {
  let server: ErrorReportServer;
  let logged: jest.Mock<void, [string]>;

  beforeEach(async () => {
    logged = jest.fn();
    server = await startErrorReportServer({ port: 0, log: logged });
  });

  afterEach(async () => {
    await server.close();
  });

  const upload = (body: string, path = '/api/7/envelope/?sentry_version=7&sentry_key=pub_key') =>
    send(`${server.url}${path}`, 'POST', body, { 'content-type': 'text/plain;charset=UTF-8' });

  it('keeps the events of an upload, skips its other items, and logs one line per event', async () => {
    const answer = await upload(
      envelope({ event_id: 'a1' }, { type: 'session' }, { sid: 's1' }, { type: 'event' }, event),
    );

    expect(answer.status).toBe(200);
    expect(JSON.parse(answer.body)).toEqual({ id: 'a1' });
    expect(answer.headers['access-control-allow-origin']).toBe('*');
    expect(server.events()).toEqual([{ project: '7', key: 'pub_key', event }]);
    // The upload holds a session and an event, so a single call proves that the session was
    // neither kept nor logged.
    expect(logged).toHaveBeenCalledTimes(1);
    expect(logged.mock.calls[0]?.[0]).toContain('Error: boom');
  });

  it('shows the events at GET /events and forgets them at DELETE /events', async () => {
    await upload(envelope({}, { type: 'event' }, event));

    const listed = await send(`${server.url}/events`, 'GET');
    expect(JSON.parse(listed.body)).toEqual([{ project: '7', key: 'pub_key', event }]);

    expect((await send(`${server.url}/events`, 'DELETE')).status).toBe(204);
    expect(server.events()).toEqual([]);
  });

  it('answers the browser preflight with the allowed methods and headers', async () => {
    // A browser asks this before a cross-origin request that is not a simple one, and holds the
    // real request back unless the answer allows its method and headers.
    const answer = await send(`${server.url}/api/7/envelope/`, 'OPTIONS', undefined, {
      origin: 'http://localhost:8081',
      'access-control-request-method': 'POST',
      'access-control-request-headers': 'content-type',
    });

    expect(answer.status).toBe(204);
    expect(answer.headers['access-control-allow-origin']).toBe('*');
    expect(answer.headers['access-control-allow-methods']).toContain('POST');
    expect(answer.headers['access-control-allow-headers']).toContain('content-type');
  });

  // The uploads are wrapped in functions because the table is built before `beforeEach` has
  // assigned `server`. The first fails in the parser and gives 400; the second never matches the
  // upload path, which takes digits only, and gives 404.
  it.each([
    ['a malformed envelope', () => upload('{"event_id":'), 400],
    [
      'a project id that is not numeric',
      () => upload(envelope({}, { type: 'event' }, event), '/api/app/envelope/'),
      404,
    ],
  ])('refuses %s and keeps nothing', async (_case, act, status) => {
    expect((await act()).status).toBe(status);
    expect(server.events()).toEqual([]);
  });

  it('fails to start at once, naming the port, when another holds it', async () => {
    // The running server already holds this port, so a second start must reject instead of waiting
    // or moving to another port.
    const port = Number(new URL(server.url).port);
    await expect(startErrorReportServer({ port, log: logged })).rejects.toThrow(`Port ${port} on 127.0.0.1 is taken`);
  });
});
