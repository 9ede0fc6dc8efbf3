import { performance } from 'node:perf_hooks';

import { median } from './stats';
import { searchActivities } from '../../src/engagement/search/searchActivities';
import type { ActivityEntry } from '../../src/shell/config/records';
import { Random } from '../pictures/random';

const TAGS_PER_ACTIVITY = 32;
const WORDS = ['night', 'sky', 'gallery', 'aurora', 'desert', 'forest', 'mountain', 'sea', 'city', 'moon', 'stars'];
const QUERIES = ['g', 'gal', 'night sky', 'aurorra', 'zzz'];

/** `count` activities with 32 generated tags each; the search reads nothing else of them. */
export function generatedActivities(count: number): ActivityEntry[] {
  const random = Random.fromText(`search:${count}`);
  return Array.from({ length: count }, (_, index) => {
    const searchTags = Array.from(
      { length: TAGS_PER_ACTIVITY },
      (__, tag) => `${WORDS[random.int(0, WORDS.length - 1)]}${index}_${tag}`,
    );
    return { config: { searchTags } } as unknown as ActivityEntry;
  });
}

/** The median time of one query of the set over the activities, in ms. */
export function timeSearch(activities: readonly ActivityEntry[], repeats: number): number {
  const samples: number[] = [];
  for (let round = 0; round < repeats; round++) {
    for (const query of QUERIES) {
      const started = performance.now();
      searchActivities(query, activities);
      samples.push(performance.now() - started);
    }
  }
  return median(samples) ?? 0;
}

/** The floor: a plain case-insensitive scan of the same tags for the same queries, in ms. */
export function timeSubstringScan(activities: readonly ActivityEntry[], repeats: number): number {
  const keys = activities.map(({ config }) => config.searchTags.join(' ').toLowerCase());
  const samples: number[] = [];
  for (let round = 0; round < repeats; round++) {
    for (const query of QUERIES) {
      const started = performance.now();
      keys.filter((key) => key.includes(query));
      samples.push(performance.now() - started);
    }
  }
  return median(samples) ?? 0;
}
