/*
 * Hands the route table, keyed by route, down by React context; reading it with no provider above
 * throws instead of returning null.
 */
import { createContext, useContext } from 'react';

import type { ActivityEntry } from '@/shell/config/records';

const RouteTableContext = createContext<ReadonlyMap<string, ActivityEntry> | null>(null);

export const RouteTableProvider = RouteTableContext.Provider;

export function useRouteTable(): ReadonlyMap<string, ActivityEntry> {
  const table = useContext(RouteTableContext);
  if (!table) throw new Error('useRouteTable must be used below the app root');
  return table;
}
