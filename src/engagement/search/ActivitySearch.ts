import { type ActivityConfig, StateHolder } from '@/shell';

/** An activity the search found. */
export interface SearchHit {
  readonly activity: ActivityConfig;
}

export type SearchState =
  | { readonly kind: 'SearchIdle'; readonly results: readonly []; readonly loading: false }
  | { readonly kind: 'SearchResults'; readonly results: readonly SearchHit[]; readonly loading: boolean }
  | { readonly kind: 'SearchFailed'; readonly results: readonly []; readonly loading: false };

/** Where a search finds its hits: at once, or later; a failure may be thrown or rejected. */
export type SearchSource = (query: string) => readonly SearchHit[] | PromiseLike<readonly SearchHit[]>;

export const SEARCH_IDLE: SearchState = { kind: 'SearchIdle', results: [], loading: false };
export const SEARCH_FAILED: SearchState = { kind: 'SearchFailed', results: [], loading: false };

export function searchResults(results: readonly SearchHit[], loading: boolean): SearchState {
  return { kind: 'SearchResults', results, loading };
}

function isPromiseLike<T>(value: T | PromiseLike<T>): value is PromiseLike<T> {
  return typeof (value as PromiseLike<T> | null)?.then === 'function';
}

/** The search of one screen: what its query found, shown in place of the screen's content. */
export class ActivitySearch extends StateHolder<SearchState> {
  private lastResults: readonly SearchHit[] = [];
  // Numbers the searches, so that the answer to an outdated query is dropped.
  private latestSearch = 0;

  constructor(private readonly source: SearchSource) {
    super(SEARCH_IDLE);
  }

  search(query: string): void {
    if (query === '') {
      this.latestSearch += 1;
      this.emit(SEARCH_IDLE);
      return;
    }
    // The user is between two words: what is shown stays. A lone blank is a query of its own.
    if (query.length >= 2 && query.endsWith(' ')) return;

    const ticket = ++this.latestSearch;
    const isCurrent = () => ticket === this.latestSearch;
    const succeed = (hits: readonly SearchHit[]) => {
      if (!isCurrent()) return;
      this.lastResults = hits;
      this.emit(searchResults(hits, false));
    };
    const fail = () => {
      if (isCurrent()) this.emit(SEARCH_FAILED);
    };
    try {
      this.emit(searchResults(this.lastResults, true));
      const found = this.source(query);
      if (isPromiseLike(found)) {
        found.then(succeed, fail);
      } else {
        succeed(found);
      }
    } catch {
      fail();
    }
  }
}
