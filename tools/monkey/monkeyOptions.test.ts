/*
 * Checks the option parser against accepted command lines with the options they give, then refused
 * ones with the messages they raise.
 */
import { parseMonkeyOptions } from './monkeyOptions';

const drawn = () => 77;

describe('parseMonkeyOptions', () => {
  // The default of 2000 steps gives ceil(2000 / 60) + 3 = 37 minutes, and 300 steps give 5 + 3 =
  // 8. Seed 0 stays 0 because only undefined falls back to the draw.
  it.each([
    [[], { seed: 77, steps: 2000, minutes: 37 }],
    [['--seed', '0', '--steps', '300'], { seed: 0, steps: 300, minutes: 8 }],
    [['--steps', '10', '--seed', '4294967295', '--minutes', '0.5'], { seed: 4294967295, steps: 10, minutes: 0.5 }],
  ])('%j', (args, options) => {
    expect(parseMonkeyOptions(args, drawn)).toEqual(options);
  });

  it.each([
    [['--seed'], /--seed takes a whole number from 0 to 4294967295, not nothing/],
    [['--seed', '-1'], /--seed takes/],
    [['--seed', '4294967296'], /--seed takes/],
    [['--steps', '2.5'], /--steps takes a positive whole number, not 2.5/],
    [['--steps', ''], /--steps takes/],
    [['--minutes', '0'], /--minutes takes a positive number/],
    [['--sede', '3'], /Unknown option --sede/],
  ])('refuses %j', (args, message) => {
    expect(() => parseMonkeyOptions(args, drawn)).toThrow(message);
  });
});
