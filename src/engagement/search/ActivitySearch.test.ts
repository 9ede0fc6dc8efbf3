/*
 * Checks the sequence of states ActivitySearch publishes for queries that succeed, fail, are
 * ignored or are overtaken. Most tests use a source that answers at once, so a whole search is
 * over when search returns. The failing and slow sources return promises in some cases, and those
 * tests wait one microtask before looking at the state.
 */
import { testAppConfig } from '@/testing/renderApp';

import {
  ActivitySearch,
  SEARCH_FAILED,
  SEARCH_IDLE,
  searchResults,
  type SearchHit,
  type SearchSource,
  type SearchState,
} from './ActivitySearch';

/**
 * Two activities must exist in the test configuration, as the lists below rely on both.
 */
const [first, second] = testAppConfig.activities.map(({ config }): SearchHit => ({
  activity: config,
}));
const hitsA = [first!];
const hitsB = [second!, first!];

/** A search over `source`, with every state it publishes. */
function recordedSearch(source: SearchSource) {
  const search = new ActivitySearch(source);
  const states: SearchState[] = [];
  // The starting idle state is not recorded: the expected lists begin with the first state emitted
  // after subscribing.
  search.subscribe((state) => states.push(state));
  return { search, states };
}

const answering = (answers: Readonly<Record<string, readonly SearchHit[]>>): SearchSource =>
  jest.fn((query: string) => answers[query] ?? []);

describe('ActivitySearch', () => {
  it('starts idle, shows results after a progress state, and the previous results while the next search runs', () => {
    const source = answering({ a: hitsA, ab: hitsB });
    const { search, states } = recordedSearch(source);
    expect(search.state).toEqual(SEARCH_IDLE);

    search.search('a');
    search.search('ab');

    // Each search emits two states. The third one pairs the hits of 'a' with loading true, which
    // is how old results stay visible.
    expect(states).toEqual([
      searchResults([], true),
      searchResults(hitsA, false),
      searchResults(hitsA, true),
      searchResults(hitsB, false),
    ]);
  });

  it('goes idle on an empty query and, on the next search, first shows the last results again', () => {
    const { search, states } = recordedSearch(answering({ a: hitsA, b: hitsB }));
    search.search('a');
    search.search('');
    search.search('b');

    // The first two states belong to the search for 'a'. Going idle does not clear the remembered
    // results, so 'b' starts from hitsA.
    expect(states.slice(2)).toEqual([SEARCH_IDLE, searchResults(hitsA, true), searchResults(hitsB, false)]);
  });

  it('ignores a query ending in a blank after other characters, but searches a lone blank', () => {
    const source = answering({ a: hitsA, ' ': hitsB });
    const { search, states } = recordedSearch(source);
    search.search('a');
    const shown = search.state;

    search.search('a ');
    search.search('a b ');
    // Comparing by identity proves that no new state was emitted, not even an equal one.
    expect(search.state).toBe(shown);
    expect(source).toHaveBeenCalledTimes(1);

    search.search(' ');
    expect(states.at(-1)).toEqual(searchResults(hitsB, false));
  });

  it.each([
    [
      'throws',
      () => {
        throw new Error('index broken');
      },
    ],
    ['rejects', () => Promise.reject(new Error('index broken'))],
  ])('fails when the source %s, and searches again on the next query', async (_case, failure) => {
    let fail = true;
    const source: SearchSource = (query) => (fail ? failure() : query === 'b' ? hitsB : []);
    const { search, states } = recordedSearch(source);

    search.search('a');
    // Gives the rejected promise's handler its turn; the throwing source has failed already within
    // search.
    await Promise.resolve();
    expect(search.state).toEqual(SEARCH_FAILED);

    fail = false;
    search.search('b');
    // The third state is empty because no search has succeeded yet, so there are no earlier
    // results to show.
    expect(states).toEqual([
      searchResults([], true),
      SEARCH_FAILED,
      searchResults([], true),
      searchResults(hitsB, false),
    ]);
  });

  it('keeps only the answer to the latest query when a slow source answers late', async () => {
    // Keeps each query's resolve function, so the test chooses the order of the answers.
    const answers = new Map<string, (hits: readonly SearchHit[]) => void>();
    const source: SearchSource = (query) => new Promise((resolve) => answers.set(query, resolve));
    const { search } = recordedSearch(source);

    search.search('a');
    search.search('ab');
    answers.get('ab')?.(hitsB);
    // This search holds number 1 while the latest is 2, so its hits are dropped.
    answers.get('a')?.(hitsA);
    await Promise.resolve();
    expect(search.state).toEqual(searchResults(hitsB, false));

    search.search('abc');
    // An empty query also takes a new number, which makes the pending 'abc' outdated although no
    // other search follows.
    search.search('');
    answers.get('abc')?.(hitsA);
    await Promise.resolve();
    expect(search.state).toEqual(SEARCH_IDLE);
  });
});
