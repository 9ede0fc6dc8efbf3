import { request } from 'node:http';

import { localBackendPort } from './backendPort';
import { startBackendServer, type BackendServer } from './backendServer';
import { signEvent } from '../../src/backend/signature';

interface Answer {
  readonly status: number;
  readonly headers: Record<string, string | string[] | undefined>;
  readonly body: string;
}

// Node's own client: the test environment's fetch is React Native's, not Node's.
function send(url: string, method = 'GET', body?: string): Promise<Answer> {
  // Resolves with any status once the body is complete, so refusals such as 403 can be asserted;
  // it rejects when the request itself fails.
  return new Promise((resolve, reject) => {
    const outgoing = request(url, { method }, (response) => {
      let text = '';
      response.setEncoding('utf8');
      response.on('data', (chunk: string) => (text += chunk));
      response.on('end', () => resolve({ status: response.statusCode ?? 0, headers: response.headers, body: text }));
    });
    outgoing.on('error', reject);
    outgoing.end(body);
  });
}

const appKey = '5d0c9a3e-7b41-4f2a-9c6e-1a8b2d4f6e80';
const signingKey = '3fa81c6d';

const SIGNED_AT = '1766577600000';

function reportUrl(base: string, { key = signingKey, sentT = SIGNED_AT } = {}): string {
  // The signature covers `SIGNED_AT` while the query carries `sentT`, so overriding `sentT` alone
  // yields a mismatch. The values stand in the order the server joins them: a, t, n, e.
  const signature = signEvent(key, [appKey, SIGNED_AT, 'admob', 'i']);
  return `${base}/v3/event/?_v=3&a=${appKey}&n=admob&e=i&t=${sentT}&_s=${signature}`;
}

describe('builder backend stand-in', () => {
  let server: BackendServer;

  // A real server on real sockets: its delays are the clock's.
  beforeAll(() => jest.useRealTimers());

  beforeEach(async () => {
    // Port 0 lets the system pick a free port, so the tests read the address from `server.url`.
    // The silent `log` replaces the default that writes to a file.
    server = await startBackendServer({ port: 0, appKey, signingKey, log: () => undefined });
  });

  afterEach(async () => {
    await server.close();
  });

  it('answers pings with the answer set, as it is, to any origin, and records their queries in order', async () => {
    server.setPingAnswer({ status: 500, body: 'not JSON' });
    const answer = await send(`${server.url}/v3/ping/?_v=3&a=${appKey}&l=1&f=0&_cb=5`);
    expect(answer).toMatchObject({ status: 500, body: 'not JSON' });
    expect(answer.headers['access-control-allow-origin']).toBe('*');
    // Comparing pairs in an array also checks their order, which a plain object would not.
    expect(server.received().pings.map(({ query }) => query)).toEqual([
      [
        ['_v', '3'],
        ['a', appKey],
        ['l', '1'],
        ['f', '0'],
        ['_cb', '5'],
      ],
    ]);
  });

  it('takes a new ping answer over HTTP', async () => {
    expect((await send(`${server.url}/control/ping-answer?status=200`, 'PUT', '{"isEnabled":false}')).status).toBe(204);
    expect((await send(`${server.url}/v3/ping/`)).body).toBe('{"isEnabled":false}');
  });

  it("takes the answer's type and delay over HTTP, and answers only once the delay is over", async () => {
    await send(
      `${server.url}/control/ping-answer?status=500&contentType=text/html&delayMs=300`,
      'PUT',
      '<h1>Oops</h1>',
    );
    const sentAt = Date.now();
    const answer = await send(`${server.url}/v3/ping/`);
    // The bound lies 10 ms under the delay to allow for rounding between the timer and
    // `Date.now()`.
    expect(Date.now() - sentAt).toBeGreaterThanOrEqual(290);
    expect(answer).toMatchObject({ status: 500, body: '<h1>Oops</h1>' });
    expect(answer.headers['content-type']).toBe('text/html');
  });

  it('keeps a ping open without an answer while set to hang, and ends it when it closes', async () => {
    server.setPingAnswer({ status: 200, body: '{}', hang: true });
    let settled = false;
    // Both outcomes set the flag, since the test asks only whether the request has ended, not how.
    const pending = send(`${server.url}/v3/ping/`).then(
      () => (settled = true),
      () => (settled = true),
    );
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(settled).toBe(false);
    // A ping is recorded before its answer is due, so it shows up while the request is still open.
    expect(server.received().pings).toHaveLength(1);

    // `afterEach` closes the same server again, so a second `close()` must not reject.
    await server.close();
    await pending;
    expect(settled).toBe(true);
  });

  it.each([
    ['signed by the app with the signing key', {}, true],
    ['signed with another key', { key: '00000000' }, false],
    ['sent with another time than it was signed with', { sentT: '1766577600001' }, false],
  ])('checks a report %s', async (_case, variant, valid) => {
    const answer = await send(reportUrl(server.url, variant));
    expect(answer.status).toBe(valid ? 200 : 403);
    // A report with a bad signature is refused with 403 yet still recorded, which lets a test see
    // that it arrived.
    expect(server.received().reports.map((report) => report.signatureValid)).toEqual([valid]);
  });

  it('shows what it received over HTTP and forgets it on DELETE', async () => {
    await send(`${server.url}/v3/ping/?l=1`);
    await send(reportUrl(server.url));
    const shown = JSON.parse((await send(`${server.url}/control/received`)).body);
    expect(shown).toMatchObject({ pings: [{ query: [['l', '1']] }], reports: [{ signatureValid: true }] });

    await send(`${server.url}/control/received`, 'DELETE');
    expect(server.received()).toEqual({ pings: [], reports: [] });
  });
});

describe('localBackendPort', () => {
  it.each([
    [undefined, 8792],
    ['http://127.0.0.1:8833', 8833],
    ['http://localhost', 80],
    ['https://127.0.0.1:8443', undefined],
    ['https://backend.example.org', undefined],
  ])('%s -> %s', (url, port) => {
    expect(localBackendPort(url === undefined ? {} : { NOCTAVIA_BACKEND_URL: url })).toBe(port);
  });
});
