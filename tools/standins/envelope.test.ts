/*
 * Feeds hand-built bodies to the envelope parser, covering payloads that end at a newline,
 * payloads measured by `length`, and malformed input that must throw.
 */
import { parseEnvelope } from './envelope';

const lines = (...parts: string[]) => Buffer.from(parts.join('\n'));

describe('parseEnvelope', () => {
  it('reads the header and newline-delimited items', () => {
    const envelope = parseEnvelope(
      lines(
        '{"event_id":"e1"}',
        '{"type":"event"}',
        '{"event_id":"e1","level":"error"}',
        '{"type":"session"}',
        '{"sid":"s"}',
      ),
    );

    expect(envelope.header).toEqual({ event_id: 'e1' });
    expect(envelope.items.map((item) => [item.type, JSON.parse(item.payload.toString())])).toEqual([
      ['event', { event_id: 'e1', level: 'error' }],
      ['session', { sid: 's' }],
    ]);
  });

  it('takes a sized payload by its byte length, newlines and multi-byte characters included', () => {
    // This is 19 characters but 20 bytes, as `ä` takes two in UTF-8, and its last character is a
    // real newline. The next item header follows with no separator, so a length counted in
    // characters would leave that newline out of the payload.
    const payload = '{"message":"ä\\nb"}\n';
    const body = lines(
      '{}',
      `{"type":"attachment","length":${Buffer.byteLength(payload)}}`,
      payload + '{"type":"event"}',
      '{}',
    );

    const [attachment, event] = parseEnvelope(body).items;

    expect(attachment?.payload.toString()).toBe(payload);
    expect(event?.type).toBe('event');
  });

  // The third case promises 99 bytes where 2 remain. An array needs its own case because `typeof
  // []` is also `'object'`.
  it.each([
    ['a header that is not JSON', lines('not json')],
    ['an item without a type', lines('{}', '{"length":2}', '{}')],
    ['a sized item longer than the body', lines('{}', '{"type":"event","length":99}', '{}')],
    ['an item header that is an array', lines('{}', '[]', '{}')],
  ])('rejects %s', (_case, body) => {
    expect(() => parseEnvelope(body)).toThrow();
  });
});
