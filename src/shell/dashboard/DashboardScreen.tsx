/*
 * Resolves the dashboard's linked tiles against the app's activities and lays them out in the
 * grid, inside the frame shared by activity screens. A tap travels back up through `onOpen` to the
 * shell's navigator, which gets the tile's activity together with this screen's own route
 * navigation.
 */
import type { DashboardConfig } from '@/shell/config/records';
import { ActivityFrame } from '@/shell/frame/ActivityFrame';
import { useShellHost } from '@/shell/host';
import { useAppConfig } from '@/shell/root/AppConfigContext';
import { useRouteNavigation } from '@/shell/root/useRouteNavigation';

import { TileGrid } from './TileGrid';

/** The start screen: one tile per linked activity, under the app bar with its actions. */
export function DashboardScreen({ config }: { config: DashboardConfig }) {
  const appConfig = useAppConfig();
  const navigation = useRouteNavigation();
  const { navigator } = useShellHost();
  return (
    <ActivityFrame config={config} searchLook="dashboard">
      <TileGrid
        tiles={config.tiles(appConfig.activities)}
        columns={config.columns}
        onOpen={(tile) => navigator.openActivity(tile.activity, navigation)}
      />
    </ActivityFrame>
  );
}
