import { useMemo } from 'react';

import { getActivityNavigator } from '@/navigation/ActivityNavigator';
import type { FrameSearch, SearchLook } from '@/shell/host';
import { useAppConfig } from '@/shell/root/AppConfigContext';
import { useRouteNavigation } from '@/shell/root/useRouteNavigation';
import { useOwnedHolder, useStateHolder } from '@/shell/state/hooks';

import { ActivitySearch } from './ActivitySearch';
import { SearchResultsView } from './SearchResultsView';

// The matcher comes in a chunk of its own with the first query; the results view shows its
// progress bar meanwhile.
const loadSearchEngine = () => import('./searchActivities');

/** A screen's own search over the app's activities, for its frame's app bar. */
export function useActivitySearch(look: SearchLook): FrameSearch {
  const { activities } = useAppConfig();
  const navigation = useRouteNavigation();
  const search = useOwnedHolder(
    () => new ActivitySearch(async (query) => (await loadSearchEngine()).searchActivities(query, activities)),
  );
  const state = useStateHolder(search);

  return useMemo(
    () => ({
      onQuery: (text: string) => search.search(text),
      showingResults: state.kind !== 'SearchIdle',
      results: (
        <SearchResultsView
          state={state}
          look={look}
          onOpen={(hit) => void getActivityNavigator().openActivity(hit.activity, navigation)}
        />
      ),
    }),
    [search, state, look, navigation],
  );
}
