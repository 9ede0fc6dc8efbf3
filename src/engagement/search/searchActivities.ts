import Fuse, { type IFuseOptions } from 'fuse.js';

import type { ActivityConfig, ActivityEntry } from '@/shell';

import type { SearchHit } from './ActivitySearch';

/** The longest query the approximate matcher takes: Bitap holds the pattern in a 32-bit mask. */
const LONGEST_PATTERN = 32;

const MATCHING: IFuseOptions<string> = {
  location: 0,
  distance: 100,
  threshold: 0.6,
  isCaseSensitive: false,
  minMatchCharLength: 1,
  shouldSort: true,
  findAllMatches: false,
  ignoreLocation: false,
  // Plain Bitap scores: the length of a key does not weigh in.
  ignoreFieldNorm: true,
  useExtendedSearch: false,
  useTokenSearch: false,
};

/** Each distinct key (an activity's tags joined by blanks) with its activities, in order of first appearance. */
function tagIndex(activities: readonly ActivityEntry[]): ReadonlyMap<string, readonly ActivityConfig[]> {
  const index = new Map<string, ActivityConfig[]>();
  for (const { config } of activities) {
    if (config.searchTags.length === 0) continue;
    const key = config.searchTags.join(' ');
    const listed = index.get(key);
    if (listed) {
      listed.push(config);
    } else {
      index.set(key, [config]);
    }
  }
  return index;
}

/**
 * A query longer than the matcher's pattern limit is not matched approximately. As Bitap matchers
 * with that limit do, its words (runs of non-blanks) are looked for as they are, ignoring case: a key
 * that holds any of them matches, behind a key that equals the whole query. Lengths count UTF-16
 * units, as the matcher's pattern does.
 */
function keysMatchingLongQuery(query: string, keys: readonly string[]): string[] {
  const pattern = query.toLowerCase();
  const words = pattern.split(' ').filter((word) => word !== '');
  const lowered = keys.map((key) => [key, key.toLowerCase()] as const);
  const exact = lowered.filter(([, text]) => text === pattern);
  const containing = lowered.filter(([, text]) => text !== pattern && words.some((word) => text.includes(word)));
  return [...exact, ...containing].map(([key]) => key);
}

// Fuse answers a query of blanks alone with every key, unsearched, where Bitap would look for the
// blanks like any other character. So blanks reach the matcher as a character that Fuse does not
// trim, in the keys and in the query alike.
const BLANK = /\s/g;
const BLANK_STAND_IN = '\ue000';
const withStandIns = (text: string) => text.replace(BLANK, BLANK_STAND_IN);

/** The keys the query matches, best first; equal scores keep the keys' order. */
function matchingKeys(query: string, keys: readonly string[]): string[] {
  if (query.length > LONGEST_PATTERN) return keysMatchingLongQuery(query, keys);
  const fuse = new Fuse(keys.map(withStandIns), MATCHING);
  return fuse.search(withStandIns(query)).flatMap((result) => keys[result.refIndex] ?? []);
}

/** The activities whose search tags match the query approximately, best match first. */
export function searchActivities(query: string, activities: readonly ActivityEntry[]): readonly SearchHit[] {
  if (query === '') return [];
  const index = tagIndex(activities);
  if (index.size === 0) return [];
  const found = new Set<ActivityConfig>();
  for (const key of matchingKeys(query, [...index.keys()])) {
    for (const activity of index.get(key) ?? []) found.add(activity);
  }
  return [...found].map((activity) => ({ activity }));
}
