import type { PingAnswer } from './backendServer';

const TEN_MEGABYTES = 10 * 1024 * 1024;

/**
 * Bad answers a settings ping can meet, each with a piece of what the app logs for it, which shows
 * the answer was read and put aside. The browser tests try each; the random run picks among them.
 */
export const PING_FAULTS: readonly { readonly name: string; readonly answer: PingAnswer; readonly logged: RegExp }[] = [
  { name: 'no answer at all', answer: { status: 200, body: '{}', hang: true }, logged: /Ping url/ },
  { name: '500 with JSON', answer: { status: 500, body: '{"error":"internal"}' }, logged: /\{"error":"internal"\}/ },
  {
    name: '500 with HTML',
    answer: {
      status: 500,
      body: '<html><body><h1>500 Internal Server Error</h1></body></html>',
      contentType: 'text/html',
    },
    logged: /SyntaxError/,
  },
  {
    name: 'not JSON',
    answer: { status: 200, body: 'isEnabled=true', contentType: 'text/plain' },
    logged: /SyntaxError/,
  },
  { name: 'a JSON array', answer: { status: 200, body: '[{"isEnabled":true}]' }, logged: /not a JSON object/ },
  { name: 'isEnabled as text', answer: { status: 200, body: '{"isEnabled":"true"}' }, logged: /not a boolean/ },
  {
    name: 'interstitialDelay negative',
    answer: { status: 200, body: '{"interstitialDelay":-30}' },
    logged: /"interstitialDelay":-30/,
  },
  {
    name: 'interstitialDelay huge',
    answer: { status: 200, body: '{"interstitialDelay":1e300}' },
    logged: /not an integer/,
  },
  {
    name: 'interstitialDelay fractional',
    answer: { status: 200, body: '{"interstitialDelay":2.5}' },
    logged: /not an integer/,
  },
  {
    name: 'splashDelayMin above max',
    answer: { status: 200, body: '{"splashDelayMin":5,"splashDelayMax":2}' },
    logged: /splash range is empty/,
  },
  {
    name: 'a 10 MB body',
    answer: { status: 200, body: `{"isEnabled":true,"padding":"${'x'.repeat(TEN_MEGABYTES)}"}` },
    logged: /too large/,
  },
];
