/** The middle value, or the mean of the two middle values; undefined for no samples. */
export function median(samples: readonly number[]): number | undefined {
  if (samples.length === 0) return undefined;
  const sorted = [...samples].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  const upper = sorted[middle] as number;
  return sorted.length % 2 === 1 ? upper : ((sorted[middle - 1] as number) + upper) / 2;
}

/**
 * How much faster the cost per item grows than the item count: 1 for linear growth, 10 when ten
 * times the items cost a hundred times as long. Compares the two largest sizes, where fixed costs
 * weigh least.
 */
export function growthBeyondLinear(points: readonly { readonly size: number; readonly value: number }[]): number {
  const [smaller, larger] = [...points].sort((a, b) => a.size - b.size).slice(-2);
  if (!smaller || !larger || smaller.size === larger.size || smaller.value <= 0) {
    throw new Error('Linear growth needs two sizes with a positive cost at the smaller one');
  }
  return larger.value / larger.size / (smaller.value / smaller.size);
}

/**
 * The order of the two sides in each round: alternating, so that whatever warms up or slows down
 * over a run falls on both alike.
 */
export function roundOrder<T>(round: number, first: T, second: T): readonly [T, T] {
  return round % 2 === 0 ? [first, second] : [second, first];
}
