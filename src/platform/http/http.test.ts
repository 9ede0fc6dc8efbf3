/*
 * Runs the HTTP client against a replaced global `fetch`, so that its limits and its mapping of
 * failures are checked without a network. Each test installs a fake that answers, hangs or
 * rejects, then looks at what `getText` or `send` makes of it.
 */
import { NetworkFailure, TimeoutFailure } from '@/platform/failures';

import { http } from './index';

jest.unmock('@/platform/http');

interface FakeAnswer {
  readonly status?: number;
  readonly length?: number;
  readonly text: string;
}

/**
 * Without `length` the header is absent; the client then compares NaN with the limit, which is
 * false, and goes on to measure the text.
 */
const answering = ({ status = 200, length, text }: FakeAnswer) =>
  jest.fn(async () => ({
    status,
    headers: new Headers(length === undefined ? {} : { 'content-length': String(length) }),
    text: async () => text,
  }));

/** A server that never answers: the request ends only when it is aborted. */
const hanging = () =>
  jest.fn(
    (_url: string, init?: RequestInit) =>
      new Promise((_resolve, reject) => init?.signal?.addEventListener('abort', () => reject(new Error('aborted')))),
  );

const options = { timeoutMs: 50, maxChars: 1000 };
const url = 'https://backend.example/v3/ping/';

function useFetch(fake: jest.Mock): void {
  jest.spyOn(globalThis, 'fetch').mockImplementation(fake as unknown as typeof fetch);
}

describe('http', () => {
  it('gives the status and text of any answer, errors included', async () => {
    useFetch(answering({ status: 500, text: '{"isEnabled":false}' }));
    await expect(http.getText(url, options)).resolves.toEqual({ status: 500, text: '{"isEnabled":false}' });
  });

  it.each<[string, FakeAnswer]>([
    ['declares a length over the limit', { length: 5000, text: '' }],
    ['runs past the limit without declaring it', { text: 'x'.repeat(5000) }],
  ])('fails an answer that %s', async (_case, answer) => {
    // Each case trips one check only: 5000 declared with an empty text fails on the header, 5000
    // undeclared characters fail on `text.length`, both against a limit of 1000.
    useFetch(answering(answer));
    await expect(http.getText(url, options)).rejects.toThrow(/too large/);
  });

  it.each([
    ['getText', () => http.getText(url, options)],
    ['send', () => http.send(url, options)],
  ])('%s fails as a time-out when the server never answers', async (_name, request) => {
    useFetch(hanging());
    // The expectation is attached before the clock moves, or the rejection would come while
    // nothing handles it.
    const failure = expect(request()).rejects.toThrow(new TimeoutFailure(`No answer from ${url} within 50 ms`));
    // At 50 ms the client's timer aborts the signal, the fake rejects with "aborted", and
    // `withTimeout` replaces that error because its signal is aborted.
    await jest.advanceTimersByTimeAsync(50);
    await failure;
  });

  it('passes a refused connection on as a network failure, not as the TypeError fetch gives', async () => {
    useFetch(jest.fn(async () => Promise.reject(new TypeError('Network request failed'))));
    // One request serves both expectations: the class changes while the message is kept.
    const failure = http.send(url, options);
    await expect(failure).rejects.toThrow(NetworkFailure);
    await expect(failure).rejects.toThrow('Network request failed');
  });
});
