import { RefreshControl } from 'react-native';

import type { PullToRefreshProps } from './PullToRefresh.types';
import { useRefreshAction } from './useRefreshAction';

/** Android's and iOS's own pull-to-refresh, which starts only from the list's top edge. */
export function PullToRefresh({ onRefresh, renderList }: PullToRefreshProps) {
  const { refreshing, start } = useRefreshAction(onRefresh);
  return renderList(<RefreshControl refreshing={refreshing} onRefresh={start} />);
}
