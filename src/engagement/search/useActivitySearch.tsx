import { useMemo } from 'react';

import { getActivityNavigator } from '@/navigation/ActivityNavigator';
import type { FrameSearch, SearchLook } from '@/shell/host';
import { useAppConfig } from '@/shell/root/AppConfigContext';
import { useRouteNavigation } from '@/shell/root/useRouteNavigation';
import { useOwnedHolder, useStateHolder } from '@/shell/state/hooks';

import { ActivitySearch } from './ActivitySearch';
import { searchActivities } from './searchActivities';
import { SearchResultsView } from './SearchResultsView';

/** A screen's own search over the app's activities, for its frame's app bar. */
export function useActivitySearch(look: SearchLook): FrameSearch {
  const { activities } = useAppConfig();
  const navigation = useRouteNavigation();
  const search = useOwnedHolder(() => new ActivitySearch((query) => searchActivities(query, activities)));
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
