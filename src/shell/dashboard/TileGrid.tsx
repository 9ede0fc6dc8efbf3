import { useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { DashboardTile } from '@/shell/config/records';

import { DashboardTileCard } from './DashboardTileCard';

interface Props {
  readonly tiles: readonly DashboardTile[];
  readonly columns: number;
  readonly onOpen: (tile: DashboardTile) => void;
}

/** Tiles in reading order, `columns` across, no spacing; the grid scrolls when the rows do not fit. */
export function TileGrid({ tiles, columns, onOpen }: Props) {
  // The grid spans the window; its own layout corrects that once it is measured.
  const window = useWindowDimensions();
  const [width, setWidth] = useState(window.width);
  const tileWidth = width / columns;
  return (
    <ScrollView style={styles.grid} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      <View style={styles.rows}>
        {width > 0 &&
          tiles.map((tile) => (
            <DashboardTileCard key={tile.activity.route} tile={tile} width={tileWidth} onPress={() => onOpen(tile)} />
          ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  grid: { flex: 1 },
  rows: { flexDirection: 'row', flexWrap: 'wrap' },
});
