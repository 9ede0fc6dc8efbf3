/** What a bundle's source map says of each generated position: which source it comes from. */
export interface SourceMap {
  readonly sources: readonly string[];
  readonly sourcesContent?: readonly (string | null)[];
  readonly mappings: string;
}

/** One mapped position of a generated line: its column and the index of its source. */
export interface Segment {
  readonly column: number;
  readonly source: number;
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT_OF = new Map([...BASE64].map((char, digit) => [char, digit]));

/** The numbers of one segment: base64 VLQ, five bits a digit, the sixth says another follows. */
function decodeVlq(text: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = DIGIT_OF.get(char);
    if (digit === undefined) throw new Error(`Not a source map digit: ${char}`);
    value += (digit & 31) * 2 ** shift;
    if (digit & 32) {
      shift += 5;
      continue;
    }
    values.push(value & 1 ? -Math.floor(value / 2) : Math.floor(value / 2));
    value = 0;
    shift = 0;
  }
  return values;
}

/**
 * The segments of every generated line (index 0 is line 1), each with its absolute source index.
 * Columns restart at each line; the source index runs on across lines, as the format has it.
 */
export function decodeSegments(map: SourceMap): Segment[][] {
  let source = 0;
  return map.mappings.split(';').map((line) => {
    let column = 0;
    const segments: Segment[] = [];
    for (const text of line.split(',')) {
      if (text === '') continue;
      const [columnDelta = 0, sourceDelta] = decodeVlq(text);
      column += columnDelta;
      // A segment of one number maps its column to no source.
      if (sourceDelta === undefined) continue;
      source += sourceDelta;
      segments.push({ column, source });
    }
    return segments;
  });
}
