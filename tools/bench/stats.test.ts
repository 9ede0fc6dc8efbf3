/*
 * Checks the arithmetic behind the benchmark report with small hand-made numbers and no real
 * timing. The first half covers the median, the growth factor and the order of sides; the second
 * builds figures and asks whether each meets its target and how the misses read in one line. The
 * cases change no shared state, so their order does not matter.
 */
import { meetsTarget, missedTargetsSummary, ratioOf, type Figure } from './report';
import { growthBeyondLinear, median, roundOrder } from './stats';

describe('median', () => {
  // The longer samples are out of order, so a median that skipped sorting would fail: 4, 1, 3, 2
  // sorts to 1, 2, 3, 4 and gives (2 + 3) / 2 = 2.5.
  it.each([
    [[], undefined],
    [[7], 7],
    [[9, 1, 5], 5],
    [[4, 1, 3, 2], 2.5],
  ])('of %j is %p', (samples, expected) => {
    expect(median(samples)).toBe(expected);
  });
});

describe('growthBeyondLinear', () => {
  it('is 1 for a cost proportional to the size and 10 for a quadratic one, from the two largest sizes', () => {
    // Size 6 is a decoy that must be ignored. The two largest sizes cost 2 / 100 and 20 / 1000,
    // both 0.02 per item, hence 1.
    expect(
      growthBeyondLinear([
        { size: 6, value: 50 },
        { size: 1000, value: 20 },
        { size: 100, value: 2 },
      ]),
    ).toBeCloseTo(1);
    expect(
      growthBeyondLinear([
        { size: 100, value: 1 },
        { size: 1000, value: 100 },
      ]),
    ).toBeCloseTo(10);
  });

  it('refuses points it cannot compare', () => {
    expect(() => growthBeyondLinear([{ size: 100, value: 1 }])).toThrow();
    expect(() =>
      growthBeyondLinear([
        { size: 100, value: 0 },
        { size: 1000, value: 3 },
      ]),
    ).toThrow();
  });
});

it('alternates which side of a round goes first', () => {
  expect([0, 1, 2].map((round) => roundOrder(round, 'app', 'floor'))).toEqual([
    ['app', 'floor'],
    ['floor', 'app'],
    ['app', 'floor'],
  ]);
});

describe('a figure against its target', () => {
  const figure = (fields: Partial<Figure>): Figure => ({
    name: 'x',
    network: 'none',
    value: 300,
    unit: 'ms',
    ...fields,
  });

  // The default value of 300 over a floor of 100 is a ratio of 3, and a limit of exactly 3 still
  // passes. Undefined means not judged, which is distinct from a miss.
  it.each([
    ['ratio within', { floor: 100, target: { on: 'ratio', atMost: 3 } }, true],
    ['ratio beyond', { floor: 100, target: { on: 'ratio', atMost: 2.5 } }, false],
    ['value within', { target: { on: 'value', atMost: 300 } }, true],
    ['value beyond', { target: { on: 'value', atMost: 250 } }, false],
    ['no target', { floor: 100 }, undefined],
    ['skipped', { skipped: 'absent', target: { on: 'value', atMost: 1 } }, undefined],
    ['ratio without a floor', { target: { on: 'ratio', atMost: 2 } }, undefined],
  ] as const)('%s', (_, fields, expected) => {
    expect(meetsTarget(figure(fields))).toBe(expected);
  });

  it('has no ratio against a floor of zero', () => {
    expect(ratioOf(figure({ floor: 0 }))).toBeUndefined();
  });
});

describe('missedTargetsSummary', () => {
  const cold = (network: Figure['network'], value: number): Figure => ({
    name: 'cold start',
    network,
    value,
    unit: 'ms',
    floor: 100,
    target: { on: 'ratio', atMost: 2 },
  });
  // Both cold starts have a ratio of 3 against 2, and the search takes 80 against 50: three
  // misses. The bytes figure passes, and the reference has no target, so four are judged.
  const figures: Figure[] = [
    cold('loopback', 300),
    cold('phone', 300),
    { name: '  the same elsewhere (reference)', network: 'phone', value: 900, unit: 'ms', floor: 100 },
    { name: 'search engine', network: 'none', value: 80, unit: 'ms', target: { on: 'value', atMost: 50 } },
    { name: 'bytes', network: 'phone', value: 10, unit: 'KB', target: { on: 'value', atMost: 50 } },
  ];

  it('names each missed figure with its network, and counts the targets judged', () => {
    expect(missedTargetsSummary(figures, false)).toBe(
      '3 of 4 targets not met: cold start (loopback); cold start (phone); search engine',
    );
  });

  it("does not call a smoke run's misses unmet targets", () => {
    expect(missedTargetsSummary(figures, true)).toBe(
      'Not judged in a smoke run, beyond their target in this one round: cold start (loopback); cold start (phone); search engine',
    );
  });

  it('says nothing when every target holds', () => {
    expect(missedTargetsSummary([figures[4] as Figure], false)).toBeUndefined();
  });
});
