import { useMemo } from 'react';

import {
  type FrameSearch,
  type SearchLook,
  useAppConfig,
  useOwnedHolder,
  useRouteNavigation,
  useShellHost,
  useStateHolder,
} from '@/shell';

import { ActivitySearch } from './ActivitySearch';
import { SearchResultsView } from './SearchResultsView';

// The matcher comes in a chunk of its own, fetched when the search field opens; a query that comes
// before it has arrived waits for it, with the results view's progress bar meanwhile.
const loadSearchEngine = () => import('./searchActivities');
// A failed download is tried again by the query that needs it.
const fetchSearchEngine = () => void loadSearchEngine().catch(() => {});

/** A screen's own search over the app's activities, for its frame's app bar. */
export function useActivitySearch(look: SearchLook): FrameSearch {
  const { activities } = useAppConfig();
  const navigation = useRouteNavigation();
  const { navigator } = useShellHost();
  const search = useOwnedHolder(
    () => new ActivitySearch(async (query) => (await loadSearchEngine()).searchActivities(query, activities)),
  );
  const state = useStateHolder(search);

  return useMemo(
    () => ({
      onOpen: fetchSearchEngine,
      onQuery: (text: string) => search.search(text),
      showingResults: state.kind !== 'SearchIdle',
      results: (
        <SearchResultsView
          state={state}
          look={look}
          onOpen={(hit) => navigator.openActivity(hit.activity, navigation)}
        />
      ),
    }),
    [search, state, look, navigation, navigator],
  );
}
