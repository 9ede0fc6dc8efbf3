/*
 * Pins down which activities searchActivities finds for a query, and in what order. The fixtures
 * are copies of one real gallery that differ in title, route and search tags, and titles reduces
 * the hits to their titles. Most cases sit in one table of query and expected titles; separate
 * tests cover the app's own galleries, very long queries and activities without tags.
 */
import { createActivityEntry } from '@/shell/config/build';
import type { ActivityEntry } from '@/shell/config/records';
import { galleryTitle, testAppConfig } from '@/testing/renderApp';

import { searchActivities } from './searchActivities';

const gallery = testAppConfig.activities[0]!.config;

/**
 * Goes through createActivityEntry, so the fixtures are built by the configuration's own code and
 * not by hand.
 */
const activity = (title: string, searchTags: readonly string[]): ActivityEntry =>
  createActivityEntry({ ...gallery, route: `/${title}`, title, searchTags });

/**
 * 36 characters, long enough for near misses on both sides of 32. nearMiss(32) is the first 31
 * characters and an X; nearMiss(33) is the first 32 and an X.
 */
const ALPHABET = 'abcdefghijklmnopqrstuvwxyz0123456789';
// The start of the alphabet key with its last character wrong.
const nearMiss = (length: number) => `${ALPHABET.slice(0, length - 1)}X`;

// Two activities with one key, a key inside another, one activity without tags.
const fixtures = [
  activity('Deep woods', ['deep', 'woods']),
  activity('Harbour', ['harbour', 'lights']),
  activity('Untagged', []),
  activity('Woods', ['woods']),
  activity('Harbour again', ['harbour', 'lights']),
  activity('Alphabet', [ALPHABET]),
];

/**
 * Keeps the order of the hits, so the comparisons check ranking as well as matching.
 */
const titles = (query: string, activities: readonly ActivityEntry[] = fixtures) =>
  searchActivities(query, activities).map((hit) => hit.activity.title);

describe('searchActivities', () => {
  it('finds the galleries of an app by their pictures, those sharing one key in configuration order', () => {
    expect(titles('noon', testAppConfig.activities)).toEqual([galleryTitle(1), galleryTitle(2), galleryTitle(3)]);
  });

  // Deep woods stands before Woods in the fixtures, so the two orders can be told apart: 'woods'
  // ranks Woods first by score, while the long query keeps configuration order. In the single
  // blank case, tags joined by blanks would have theirs at index 4 in 'deep woods' and at 7 in
  // 'harbour lights', which fits the expected order.
  it.each([
    ['an empty query finds nothing', '', []],
    ['a query no key comes near finds nothing', 'zzz', []],
    ['activities with one key are listed in configuration order', 'lights', ['Harbour', 'Harbour again']],
    ['case does not matter', 'LIGHTS', ['Harbour', 'Harbour again']],
    ['a misspelling still matches', 'harbor', ['Harbour', 'Harbour again']],
    ['the best score comes first: an exact key before one holding it further in', 'woods', ['Woods', 'Deep woods']],
    [
      'a single blank matches the keys with a blank, nearest the start first',
      ' ',
      ['Deep woods', 'Harbour', 'Harbour again'],
    ],
    ['a trailing blank is searched as it is', 'harbour ', ['Harbour', 'Harbour again']],
    ['a near miss as long as the longest pattern matches approximately', nearMiss(32), ['Alphabet']],
    ['a near miss one character longer matches only by its words, literally', nearMiss(33), []],
    [
      'a long query matches keys holding any of its words, in configuration order',
      'the woods at night, nothing else at all here',
      ['Deep woods', 'Woods'],
    ],
    ['regular-expression characters are plain text', '.*+?^${}()|[]\\ (lights)', []],
    [
      'regular-expression characters in a long query are plain text',
      '.* (a|b) [x-z]+ ^$ {2,} \\d lights',
      ['Harbour', 'Harbour again'],
    ],
    ['emoji are characters like others', '\u{1F30A}\u{1F332}', []],
  ] as const)('%s', (_case, query, expected) => {
    expect(titles(query)).toEqual(expected);
  });

  it('answers a very long query at once', () => {
    // The limit of one second covers both searches together: 120,000 characters of one repeated
    // word, then a single word of 100,000.
    const started = Date.now();
    expect(titles('woods '.repeat(20_000))).toEqual(['Deep woods', 'Woods']);
    expect(titles('x'.repeat(100_000))).toEqual([]);
    expect(Date.now() - started).toBeLessThan(1000);
  });

  it('finds nothing when no activity carries tags', () => {
    // Passes its own list, because the shared fixtures do contain 'woods'.
    expect(titles('woods', [activity('Untagged', [])])).toEqual([]);
  });
});
