/** One item of an error-report envelope: its header and its raw payload. */
export interface EnvelopeItem {
  readonly type: string;
  readonly payload: Buffer;
}

export interface Envelope {
  readonly header: Readonly<Record<string, unknown>>;
  readonly items: readonly EnvelopeItem[];
}

const NEWLINE = 0x0a;

/**
 * Parses the SDK's envelope: a JSON header line, then per item a JSON header line and its
 * payload, which is `length` bytes when the item header says so and runs to the next newline
 * otherwise. Throws on anything else, so that a malformed upload is seen rather than dropped.
 */
export function parseEnvelope(body: Buffer): Envelope {
  let offset = 0;

  const readLine = (): Buffer => {
    const end = body.indexOf(NEWLINE, offset);
    const line = body.subarray(offset, end === -1 ? body.length : end);
    offset = end === -1 ? body.length : end + 1;
    return line;
  };

  const readBytes = (length: number): Buffer => {
    if (offset + length > body.length) {
      throw new Error(`Envelope item of ${length} bytes runs past the end of the body`);
    }
    const bytes = body.subarray(offset, offset + length);
    offset += length;
    // The newline after a sized payload is optional at the end of the body.
    if (body[offset] === NEWLINE) offset += 1;
    return bytes;
  };

  const header = parseJsonObject(readLine(), 'envelope header');
  const items: EnvelopeItem[] = [];
  while (offset < body.length) {
    const line = readLine();
    if (line.length === 0) continue;
    const itemHeader = parseJsonObject(line, 'item header');
    const { type, length } = itemHeader;
    if (typeof type !== 'string') throw new Error('Envelope item header without a type');
    const payload = typeof length === 'number' ? readBytes(length) : readLine();
    items.push({ type, payload });
  }
  return { header, items };
}

export function parseJsonObject(text: Buffer, what: string): Record<string, unknown> {
  let value: unknown;
  try {
    value = JSON.parse(text.toString('utf8'));
  } catch {
    throw new Error(`The ${what} is not JSON: ${text.toString('utf8').slice(0, 80)}`);
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new Error(`The ${what} is not a JSON object`);
  }
  return value as Record<string, unknown>;
}
