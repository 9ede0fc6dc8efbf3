/**
 * Structural equality of state values: same kind (prototype), equal fields, lists element by
 * element, dates by their time, maps entry by entry (keys by identity), sets by membership.
 * Objects whose contents are not own enumerable fields (regular expressions, promises, typed
 * arrays, weak collections, functions) compare by identity: calling two different ones equal
 * would make a holder drop a real change, calling them unequal at worst publishes one state more.
 * State classes therefore keep their values in public fields, never in `#private` ones.
 */
export function valueEquals(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
  if (Array.isArray(a)) return listsEqual(a, b as unknown[]);
  if (a instanceof Date) return Object.is(a.getTime(), (b as Date).getTime());
  if (a instanceof Map) return mapsEqual(a, b as Map<unknown, unknown>);
  if (a instanceof Set) return setsEqual(a, b as Set<unknown>);
  if (!holdsItsValuesInFields(a)) return false;
  return recordsEqual(a as Record<string, unknown>, b as Record<string, unknown>);
}

function listsEqual(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a.length === b.length && a.every((item, index) => valueEquals(item, b[index]));
}

function mapsEqual(a: Map<unknown, unknown>, b: Map<unknown, unknown>): boolean {
  if (a.size !== b.size) return false;
  for (const [key, value] of a) {
    if (!b.has(key) || !valueEquals(value, b.get(key))) return false;
  }
  return true;
}

function setsEqual(a: Set<unknown>, b: Set<unknown>): boolean {
  if (a.size !== b.size) return false;
  for (const item of a) {
    if (!b.has(item)) return false;
  }
  return true;
}

function recordsEqual(a: Record<string, unknown>, b: Record<string, unknown>): boolean {
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every((key) => Object.hasOwn(b, key) && valueEquals(a[key], b[key]));
}

/** Plain objects and instances of the app's own classes; built-ins with hidden contents are not. */
function holdsItsValuesInFields(value: object): boolean {
  return Object.prototype.toString.call(value) === '[object Object]';
}
