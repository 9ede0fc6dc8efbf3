import { hmac } from '@noble/hashes/hmac.js';
import { sha1 } from '@noble/hashes/legacy.js';
import { utf8ToBytes } from '@noble/hashes/utils.js';
import { base64urlnopad } from '@scure/base';

/** The signature of an event report: HMAC-SHA1 of "appKey:t:n:e", in unpadded URL-safe base64. */
export function signEvent(signingKey: string, fields: readonly string[]): string {
  return base64urlnopad.encode(hmac(sha1, utf8ToBytes(signingKey), utf8ToBytes(fields.join(':'))));
}
