/*
 * Checks how a state holder publishes, then the equality it relies on to drop repeats. The holder
 * tests go through a subclass that exposes the protected `emit`, and listeners record what gets
 * through. The `valueEquals` table then covers each kind of value by itself, since a wrong "equal"
 * there would silently lose a state change.
 */
import { StateHolder } from './StateHolder';
import { valueEquals } from './valueEquals';

class Holder<S> extends StateHolder<S> {
  // Opens the base's protected constructor to the tests.
  // eslint-disable-next-line @typescript-eslint/no-useless-constructor
  constructor(initial: S) {
    super(initial);
  }
  publish(next: S) {
    this.emit(next);
  }
}

class Point {
  constructor(
    readonly x: number,
    readonly y: number,
  ) {}
}
/**
 * Has the same fields as Point but another prototype, so only the prototype comparison can tell
 * the two apart.
 */
class OtherPoint {
  constructor(
    readonly x: number,
    readonly y: number,
  ) {}
}

describe('StateHolder', () => {
  it('holds its first state, publishes each change and skips a state equal to the current one', () => {
    const holder = new Holder({ count: 0, tags: ['a'] });
    const heard: unknown[] = [];
    holder.subscribe((state) => heard.push(state));

    expect(holder.state).toEqual({ count: 0, tags: ['a'] });
    // A new object with equal contents: comparing by identity would publish it. Of the four
    // publishes here, the first and third repeat the current state, so two are heard.
    holder.publish({ count: 0, tags: ['a'] });
    holder.publish({ count: 1, tags: ['a'] });
    holder.publish({ count: 1, tags: ['a'] });
    holder.publish({ count: 1, tags: ['a', 'b'] });

    expect(heard).toEqual([
      { count: 1, tags: ['a'] },
      { count: 1, tags: ['a', 'b'] },
    ]);
  });

  it('stops hearing a listener once it unsubscribes', () => {
    const holder = new Holder(0);
    const listener = jest.fn();
    const unsubscribe = holder.subscribe(listener);
    unsubscribe();
    holder.publish(1);
    expect(listener).not.toHaveBeenCalled();
  });

  it('publishes and changes nothing once closed', () => {
    const holder = new Holder(0);
    const listener = jest.fn();
    holder.subscribe(listener);
    holder.close();
    // `emit` returns before it assigns the state, so the holder keeps 0; the listener was already
    // dropped by `close`.
    holder.publish(1);

    expect(holder.closed).toBe(true);
    expect(holder.state).toBe(0);
    expect(listener).not.toHaveBeenCalled();
  });

  it('publishes a change inside a map, a set or a date', () => {
    const holder = new Holder({ seen: new Map([['a', 1]]), picked: new Set(['x']), at: new Date(1000) });
    const listener = jest.fn();
    holder.subscribe(listener);

    // Each publish changes just one field against the state before it: the map's value, then the
    // set's member, then the date. Three calls therefore show that each kind is compared by its
    // contents.
    holder.publish({ seen: new Map([['a', 2]]), picked: new Set(['x']), at: new Date(1000) });
    holder.publish({ seen: new Map([['a', 2]]), picked: new Set(['y']), at: new Date(1000) });
    holder.publish({ seen: new Map([['a', 2]]), picked: new Set(['y']), at: new Date(2000) });

    expect(listener).toHaveBeenCalledTimes(3);
  });
});

describe('valueEquals', () => {
  // Set members match by identity, so both sets must hold this very object; two separate `{ id: 1
  // }` literals would make them unequal.
  const shared = { id: 1 };
  it.each([
    ['equal numbers', 1, 1, true],
    ['NaN and NaN', NaN, NaN, true],
    ['a number and its string', 1, '1', false],
    ['equal nested records', { a: [1, { b: 2 }] }, { a: [1, { b: 2 }] }, true],
    ['a record with a field more', { a: 1 }, { a: 1, b: undefined }, false],
    ['lists of other lengths', [1], [1, 1], false],
    ['a list and a record with its keys', [1], { 0: 1 }, false],
    ['instances of one class with equal fields', new Point(1, 2), new Point(1, 2), true],
    ['instances of one class with other fields', new Point(1, 2), new Point(1, 3), false],
    ['instances of two classes with equal fields', new Point(1, 2), new OtherPoint(1, 2), false],
    ['dates of one time', new Date(5), new Date(5), true],
    ['dates of two times', new Date(5), new Date(6), false],
    ['invalid dates', new Date(NaN), new Date(NaN), true],
    ['maps with equal entries', new Map([['a', { n: 1 }]]), new Map([['a', { n: 1 }]]), true],
    ['maps with another value', new Map([['a', 1]]), new Map([['a', 2]]), false],
    ['maps with another key', new Map([['a', 1]]), new Map([['b', 1]]), false],
    ['maps of other sizes', new Map([['a', 1]]), new Map(), false],
    ['sets with the same members', new Set([shared, 'x']), new Set(['x', shared]), true],
    ['sets with other members', new Set(['x']), new Set(['y']), false],
    ['sets of other sizes', new Set(['x']), new Set(['x', 'y']), false],
    ['two regular expressions', /a/, /b/, false],
    ['two typed arrays', new Uint8Array([1]), new Uint8Array([2]), false],
    ['two functions', () => 1, () => 1, false],
  ])('%s', (_, a, b, equal) => {
    expect(valueEquals(a, b)).toBe(equal);
    // Equality must not depend on the order of the arguments. With `{ a: 1 }` against `{ a: 1, b:
    // undefined }`, walking only the first one's keys would find no difference; the key counts, 1
    // and 2, settle it both ways.
    expect(valueEquals(b, a)).toBe(equal);
  });
});
