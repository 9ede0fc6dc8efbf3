import { useCallback, useState } from 'react';

/** Runs a refresh and tells whether it is still running, so its indicator stays until it ends. */
export function useRefreshAction(refresh: () => Promise<void>): { refreshing: boolean; start: () => void } {
  const [refreshing, setRefreshing] = useState(false);
  const start = useCallback(() => {
    setRefreshing(true);
    void refresh().finally(() => setRefreshing(false));
  }, [refresh]);
  return { refreshing, start };
}
