/*
 * Drives BuilderService with scripted HTTP answers, a captured lifecycle listener and a fake
 * clock. setUp wires these together and returns arrays that fill while the service works: the
 * addresses pinged, the lines logged and the delays passed on. The tests move the clock or the
 * app's state and then read those arrays. The groups cover when pings are sent and with which
 * flags, what an answer changes, and how impression reports are signed.
 */
import { createHmac } from 'node:crypto';

import { NetworkFailure, TimeoutFailure } from '@/platform/failures';
import { http } from '@/platform/http';
import { lifecycle, type LifecycleChange } from '@/platform/lifecycle';
import { log } from '@/platform/log';
import type { BackendSettings } from '@/shell/config/records';

import { BuilderService, MAX_ANSWER_CHARS, REPING_DELAY_MS, REQUEST_TIMEOUT_MS } from './BuilderService';

jest.mock('@/platform/lifecycle', () => ({ lifecycle: { onChange: jest.fn() } }));

const settings: BackendSettings = {
  serviceUrl: 'https://backend.example:8443/some/path?x=1',
  appKey: '5d0c9a3e-7b41-4f2a-9c6e-1a8b2d4f6e80',
  signingKey: '3fa81c6d',
};

const NOW = Date.UTC(2026, 11, 24, 12, 0, 0);

/**
 * Each request takes the next scripted answer. Once they run out, `{}` is returned, which changes
 * no setting and still lets the ping finish and arm its timer.
 */
function setUp(answers: (() => Promise<{ status: number; text: string }>)[] = []) {
  const lines: string[] = [];
  jest.spyOn(log, 'console').mockImplementation((line) => lines.push(line));
  const pings: URL[] = [];
  jest.mocked(http.getText).mockImplementation(async (url) => {
    pings.push(new URL(url));
    const next = answers.shift();
    return next ? next() : { status: 200, text: '{}' };
  });
  // Does nothing until start() registers the service's listener; a test that calls only ping()
  // never needs it.
  let changeApp: (change: LifecycleChange) => void = () => {};
  jest.mocked(lifecycle.onChange).mockImplementation((listener) => {
    changeApp = listener;
    return () => {};
  });
  const delays: number[] = [];
  const service = new BuilderService(settings, { setInterstitialDelay: (delay) => delays.push(delay) });
  // changeApp is wrapped so that the variable is read at each call. Returned directly, it would
  // stay the empty function it holds now, because the listener arrives later.
  return { service, lines, pings, delays, changeApp: (change: LifecycleChange) => changeApp(change) };
}

/**
 * Gives a function rather than a promise, so the answer comes into being only when the request is
 * made.
 */
const answer =
  (text: string, status = 200) =>
  async () => ({ status, text });
const flags = (url: URL | undefined) => `l=${url?.searchParams.get('l')} f=${url?.searchParams.get('f')}`;

// Installing the clock anew puts the time back to NOW, also after a test that moved it, and drops
// timers left armed by the test before.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});

describe('BuilderService pings', () => {
  it('sends the keys in order to the origin of the address, with a time-out and a size limit', async () => {
    const { service, pings, lines } = setUp();
    await service.ping();
    expect(pings[0]?.origin).toBe('https://backend.example:8443');
    expect(pings[0]?.pathname).toBe('/v3/ping/');
    // Spreading the parameters into pairs compares their order as well as their values. The
    // address was parsed before, so the values are seen decoded.
    expect([...(pings[0]?.searchParams ?? [])]).toEqual([
      ['_v', '3'],
      ['a', settings.appKey],
      ['l', '1'],
      ['f', '0'],
      ['_cb', String(NOW)],
    ]);
    expect(http.getText).toHaveBeenCalledWith(expect.any(String), {
      timeoutMs: REQUEST_TIMEOUT_MS,
      maxChars: MAX_ANSWER_CHARS,
    });
    expect(lines[0]).toBe(`Ping url -> ${pings[0]?.href}`);
  });

  // The first ping spends `l`, so the timer's ping has both flags at 0. Pausing sets the mark that
  // the ping on resuming sends as `f=1`, and the timer's ping after that is back to 0 for both.
  it('spends its flags over start, timer, pause and resume', async () => {
    const { service, pings, changeApp } = setUp();
    service.start();
    await jest.advanceTimersByTimeAsync(REPING_DELAY_MS);
    expect(pings.map(flags)).toEqual(['l=1 f=0', 'l=0 f=0']);

    changeApp('paused');
    // Two full intervals pass without a ping because pausing cancelled the timer, and only a
    // finished ping arms it again.
    await jest.advanceTimersByTimeAsync(2 * REPING_DELAY_MS);
    expect(pings).toHaveLength(2);

    changeApp('resumed');
    // Advancing by 0 lets the promises of the resumed ping settle, so its timer is armed before
    // the interval is counted.
    await jest.advanceTimersByTimeAsync(0);
    await jest.advanceTimersByTimeAsync(REPING_DELAY_MS);
    expect(pings.map(flags)).toEqual(['l=1 f=0', 'l=0 f=0', 'l=0 f=1', 'l=0 f=0']);
  });

  // The first two cases reject in the request itself. The third arrives normally and fails in
  // parsing, since ping() does not look at the status. All of them end in the same catch, and the
  // timer is armed after it.
  it.each([
    ['no network', () => Promise.reject(new NetworkFailure('Network request failed'))],
    ['a time-out', () => Promise.reject(new TimeoutFailure('No answer within 30000 ms'))],
    ['a body that is not JSON', answer('<html>Bad gateway</html>', 502)],
  ])('arms the re-ping after %s, and spends the flags all the same', async (_case, failure) => {
    const { service, pings, lines } = setUp([failure]);
    await service.ping();
    expect(lines.at(-1)).toMatch(/^\w+Failure: /);
    await jest.advanceTimersByTimeAsync(REPING_DELAY_MS);
    expect(pings.map(flags)).toEqual(['l=1 f=0', 'l=0 f=0']);
  });

  // The first ping hangs while the second finishes and arms the timer. When the first finishes
  // too, it cancels that timer and arms its own, so one interval later a single ping follows: 2 +
  // 1 = 3. Two live timers would make it 4.
  it('keeps one re-ping timer when pings overlap', async () => {
    let finishFirst: (answer: { status: number; text: string }) => void = () => {};
    const { service, pings, changeApp } = setUp([
      () => new Promise((resolve) => (finishFirst = resolve)),
      answer('{}'),
    ]);
    service.start();
    changeApp('resumed');
    await jest.advanceTimersByTimeAsync(0);
    finishFirst({ status: 200, text: '{}' });
    await jest.advanceTimersByTimeAsync(REPING_DELAY_MS);
    expect(pings).toHaveLength(3);
  });
});

describe('BuilderService answers', () => {
  // A row holds its name, the body, the status and the expected state; `error` is given only where
  // the last logged line must be a failure. Keys are applied one after another, so a bad key keeps
  // the effect of earlier ones: a switch of false followed by the delay "5" leaves the service
  // disabled with no delay passed on, while an empty splash range, checked last, comes after the
  // delay of 1000 was passed on.
  it.each<[string, string, number, { enabled: boolean; delays: number[]; error?: RegExp }]>([
    ['the switch off', '{"isEnabled":false}', 200, { enabled: false, delays: [] }],
    ['a delay', '{"interstitialDelay":60000}', 200, { enabled: true, delays: [60000] }],
    ['a delay of 0', '{"interstitialDelay":0,"other":"ignored"}', 200, { enabled: true, delays: [0] }],
    ['null keys', '{"isEnabled":null,"interstitialDelay":null}', 200, { enabled: true, delays: [] }],
    [
      'a splash range, which is checked and not used',
      '{"splashDelayMin":2,"splashDelayMax":2}',
      200,
      { enabled: true, delays: [] },
    ],
    ['half a splash range', '{"splashDelayMin":2}', 200, { enabled: true, delays: [] }],
    ['JSON with an error status', '{"isEnabled":false}', 500, { enabled: false, delays: [] }],
    [
      'an error page',
      'Internal Server Error',
      500,
      { enabled: true, delays: [], error: /^DataFailure: Ping answer is no JSON: SyntaxError/ },
    ],
    ['an array', '[{"isEnabled":false}]', 200, { enabled: true, delays: [], error: /an array/ }],
    ['JSON null', 'null', 200, { enabled: true, delays: [], error: /null, not a JSON object/ }],
    [
      'a switch of the wrong type',
      '{"isEnabled":"false","interstitialDelay":5}',
      200,
      { enabled: true, delays: [], error: /"isEnabled" is a string/ },
    ],
    [
      'a delay of the wrong type after the switch',
      '{"isEnabled":false,"interstitialDelay":"5","splashDelayMin":1,"splashDelayMax":1}',
      200,
      { enabled: false, delays: [], error: /"interstitialDelay" is a string/ },
    ],
    ['a fractional delay', '{"interstitialDelay":1.5}', 200, { enabled: true, delays: [], error: /not an integer/ }],
    [
      'a negative delay, taken as the wrong type',
      '{"isEnabled":false,"interstitialDelay":-1,"splashDelayMin":1,"splashDelayMax":1}',
      200,
      { enabled: false, delays: [], error: /"interstitialDelay" is -1, not a duration/ },
    ],
    [
      'an empty splash range',
      '{"isEnabled":false,"interstitialDelay":1000,"splashDelayMin":5,"splashDelayMax":1}',
      200,
      { enabled: false, delays: [1000], error: /^DataFailure: Ping answer's splash range is empty/ },
    ],
  ])('%s', async (_case, body, status, expected) => {
    const { service, lines, delays } = setUp([answer(body, status)]);
    await service.ping();
    expect({ enabled: service.isEnabled, delays }).toEqual({ enabled: expected.enabled, delays: expected.delays });
    // Without a failure the last line is the parsed answer itself, logged before it is applied; a
    // failure is logged after that.
    if (expected.error) expect(lines.at(-1)).toMatch(expected.error);
    else expect(lines.at(-1)).toBe(JSON.stringify(JSON.parse(body)));
  });

  it('keeps the switch from answer to answer until an answer carries it again', async () => {
    const { service } = setUp([
      answer('{"isEnabled":false}'),
      answer('{"interstitialDelay":1}'),
      answer('{"isEnabled":true}'),
    ]);
    const seen: boolean[] = [];
    // Each ping is awaited before the next, so the answers apply in their scripted order. The
    // second carries no switch and therefore leaves it at false.
    for (let ping = 0; ping < 3; ping++) {
      await service.ping();
      seen.push(service.isEnabled);
    }
    expect(seen).toEqual([false, false, true]);
  });
});

describe('BuilderService impression reports', () => {
  // Computed with Node's own HMAC instead of the service's signEvent, so a mistake there cannot
  // confirm itself. The signed text joins app key, time, network and event with colons.
  const expectedSignature = (t: string) =>
    createHmac('sha1', settings.signingKey).update(`${settings.appKey}:${t}:admob:i`).digest('base64url');

  it('sends the keys in order with the signature of the same time, and never the signing key', async () => {
    const { service, lines } = setUp();
    await service.reportInterstitialImpression();
    const sent = new URL(jest.mocked(http.send).mock.calls[0]?.[0] ?? '');
    expect(sent.origin + sent.pathname).toBe('https://backend.example:8443/v3/event/');
    expect([...sent.searchParams]).toEqual([
      ['_v', '3'],
      ['a', settings.appKey],
      ['n', 'admob'],
      ['e', 'i'],
      ['t', String(NOW)],
      ['_s', expectedSignature(String(NOW))],
    ]);
    // SHA-1 gives 20 bytes, or 160 bits; at 6 bits a character that makes 27 characters without
    // padding.
    expect(sent.searchParams.get('_s')).toMatch(/^[A-Za-z0-9_-]{27}$/);
    expect(lines).toEqual([`Report url -> ${sent.href}`]);
    expect(lines.join('\n')).not.toContain(settings.signingKey);
  });

  it('signs like an independent HMAC for other keys and times', async () => {
    const { service } = setUp();
    // The offsets count from NOW and do not add up. Each expected signature is built from the `t`
    // of its own address, which ties the signature to the time that was sent.
    for (const offset of [1, 999, 86_400_000]) {
      jest.setSystemTime(NOW + offset);
      await service.reportInterstitialImpression();
    }
    const signatures = jest.mocked(http.send).mock.calls.map(([url]) => new URL(url).searchParams);
    expect(signatures.map((query) => query.get('_s'))).toEqual(
      signatures.map((query) => expectedSignature(query.get('t') ?? '')),
    );
  });

  // The fake clock stands still between the two calls, and the time is the only part of the
  // address that varies between reports.
  it('gives two impressions of the same millisecond the same address', async () => {
    const { service } = setUp();
    await service.reportInterstitialImpression();
    await service.reportInterstitialImpression();
    const [first, second] = jest.mocked(http.send).mock.calls.map(([url]) => url);
    expect(first).toBe(second);
  });

  it('logs a failed report and lets it go', async () => {
    const { service, lines } = setUp();
    jest.mocked(http.send).mockRejectedValueOnce(new NetworkFailure('Network request failed'));
    // The promise resolves although the request was rejected, so a caller that does not wait for
    // the report gets no unhandled rejection.
    await expect(service.reportInterstitialImpression()).resolves.toBeUndefined();
    expect(lines.at(-1)).toBe('NetworkFailure: Network request failed');
  });
});
