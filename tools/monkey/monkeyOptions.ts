export interface MonkeyOptions {
  readonly seed: number;
  readonly steps: number;
  /** The run stops, and fails, once it has taken this long. */
  readonly minutes: number;
}

const USAGE = 'usage: npm run monkey -- [--seed N] [--steps N] [--minutes M]';
const FLAGS = ['--seed', '--steps', '--minutes'];

function numberOf(flag: string, text: string | undefined, accepts: (value: number) => boolean, form: string): number {
  const value = Number(text);
  if (text === undefined || text.trim() === '' || !accepts(value)) {
    throw new Error(`${flag} takes ${form}, not ${text ?? 'nothing'}\n${USAGE}`);
  }
  return value;
}

const isSeed = (value: number) => Number.isInteger(value) && value >= 0 && value < 2 ** 32;
const isCount = (value: number) => Number.isSafeInteger(value) && value > 0;
const isDuration = (value: number) => Number.isFinite(value) && value > 0;

/**
 * The run's options from its command line. Without `--seed` a seed is drawn, so that every run
 * still has one to print; without `--minutes` a run gets about a second a step and a few minutes more.
 */
export function parseMonkeyOptions(args: readonly string[], drawSeed: () => number): MonkeyOptions {
  const given = new Map<string, string | undefined>();
  for (let index = 0; index < args.length; index += 2) {
    const flag = args[index] ?? '';
    if (!FLAGS.includes(flag)) throw new Error(`Unknown option ${flag}\n${USAGE}`);
    given.set(flag, args[index + 1]);
  }
  const read = (flag: string, accepts: (value: number) => boolean, form: string) =>
    given.has(flag) ? numberOf(flag, given.get(flag), accepts, form) : undefined;

  const seed = read('--seed', isSeed, 'a whole number from 0 to 4294967295') ?? drawSeed();
  const steps = read('--steps', isCount, 'a positive whole number') ?? 2000;
  const minutes = read('--minutes', isDuration, 'a positive number') ?? Math.ceil(steps / 60) + 3;
  return { seed, steps, minutes };
}
