import { ScrollView, StyleSheet, View } from 'react-native';

import type { DashboardTile } from '@/shell/config/records';

import { DashboardTileCard } from './DashboardTileCard';

interface Props {
  readonly tiles: readonly DashboardTile[];
  readonly columns: number;
  readonly onOpen: (tile: DashboardTile) => void;
}

/**
 * Tiles in reading order, `columns` across, no spacing; the grid scrolls when the rows do not fit.
 * The tiles are shares of the grid's width rather than a measured width: the web page draws the
 * grid ahead of its script, at a window size it cannot know.
 */
export function TileGrid({ tiles, columns, onOpen }: Props) {
  return (
    <ScrollView style={styles.grid}>
      <View style={styles.rows}>
        {tiles.map((tile) => (
          <DashboardTileCard key={tile.activity.route} tile={tile} columns={columns} onPress={() => onOpen(tile)} />
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  grid: { flex: 1 },
  rows: { flexDirection: 'row', flexWrap: 'wrap' },
});
