import { DataFailure } from '@/platform/failures';

/** What a settings ping can change. */
export interface PingTargets {
  setEnabled(enabled: boolean): void;
  setInterstitialDelay(delayMs: number): void;
}

function describeType(value: unknown): string {
  if (value === null) return 'null';
  return Array.isArray(value) ? 'an array' : `a ${typeof value}`;
}

/** Absent and null alike leave the current value. */
const present = (answer: Readonly<Record<string, unknown>>, key: string): unknown => answer[key] ?? undefined;

function integer(key: string, value: unknown): number {
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) {
    throw new DataFailure(`Ping answer key "${key}" is ${describeType(value)} (${String(value)}), not an integer`);
  }
  return value;
}

/** A duration below 0 has no meaning; taken at face value it would make every navigation "late enough" for an ad. */
function duration(key: string, value: unknown): number {
  const ms = integer(key, value);
  if (ms < 0) throw new DataFailure(`Ping answer key "${key}" is ${ms}, not a duration of 0 ms or more`);
  return ms;
}

/** The answer's text as JSON; text that is none is a failure of the data, like a key of the wrong type. */
export function parsePingAnswer(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch (error) {
    throw new DataFailure(`Ping answer is no JSON: ${String(error)}`);
  }
}

/**
 * Applies a parsed ping answer key by key: isEnabled, then interstitialDelay, then the splash range.
 * An absent or null key changes nothing; a key of the wrong type (a negative delay among them)
 * throws a DataFailure, leaving the keys before it applied and the ones after it not.
 */
export function applyPingAnswer(answer: unknown, targets: PingTargets): void {
  if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) {
    throw new DataFailure(`Ping answer is ${describeType(answer)}, not a JSON object`);
  }
  const fields = answer as Readonly<Record<string, unknown>>;

  const enabled = present(fields, 'isEnabled');
  if (enabled !== undefined) {
    if (typeof enabled !== 'boolean') {
      throw new DataFailure(`Ping answer key "isEnabled" is ${describeType(enabled)}, not a boolean`);
    }
    targets.setEnabled(enabled);
  }

  const delay = present(fields, 'interstitialDelay');
  if (delay !== undefined) targets.setInterstitialDelay(duration('interstitialDelay', delay));

  // No screen of this app waits out a splash: the range is only checked, like every key.
  const min = present(fields, 'splashDelayMin');
  const max = present(fields, 'splashDelayMax');
  if (min !== undefined && max !== undefined) {
    const low = integer('splashDelayMin', min);
    const high = integer('splashDelayMax', max);
    if (high < low) throw new DataFailure(`Ping answer's splash range is empty: ${low} > ${high}`);
  }
}
