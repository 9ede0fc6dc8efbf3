/*
 * Lays the pictures out in a FlatList whose square cells are sized from the measured width. The
 * last scroll offset, kept in a ref, has two readers: the end-of-list test compares it with the
 * next offset, and pull-to-refresh asks whether it is at the top. Opening, refreshing and reaching
 * the end are passed up as callbacks.
 */
import { useCallback, useRef, useState, type RefObject } from 'react';
import {
  FlatList,
  StyleSheet,
  useWindowDimensions,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { GalleryPicture } from '@/shell';

import { reachesEndOfList } from './endOfList';
import { GalleryTile } from './GalleryTile';
import { PullToRefresh } from './PullToRefresh';

const SPACING = 4;

interface Props {
  readonly pictures: readonly GalleryPicture[];
  /**
   * Also the list's key: FlatList cannot change numColumns in place, so another count mounts a new
   * list.
   */
  readonly columns: number;
  /** Counts the finished refreshes, each of which retries the pictures that failed. */
  readonly refreshRound: number;
  /** The screen's scroll controller: it outlives the grid, which the progress indicator replaces. */
  readonly listRef: RefObject<FlatList<GalleryPicture> | null>;
  readonly onRefresh: () => Promise<void>;
  readonly onEndOfList: () => void;
  readonly onOpen: (index: number) => void;
}

/** The pictures as square cells, `columns` to a row with 4 units between them, with pull-to-refresh. */
export function GalleryGrid({ pictures, columns, refreshRound, listRef, onRefresh, onEndOfList, onOpen }: Props) {
  // The grid spans the window until its own layout is measured.
  const window = useWindowDimensions();
  const [width, setWidth] = useState(window.width);
  // Gaps come off before the division: a width of 412 in 3 columns gives (412 - 8) / 3, about
  // 134.67 a cell.
  const cellSize = (width - (columns - 1) * SPACING) / columns;
  // A ref, not state, so that scrolling does not render the grid again.
  const offset = useRef(0);

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const next = nativeEvent.contentOffset.y;
    // Content shorter than the viewport would make the difference negative, and reachesEndOfList
    // needs at least 0.
    const maxExtent = Math.max(0, nativeEvent.contentSize.height - nativeEvent.layoutMeasurement.height);
    if (reachesEndOfList({ previousOffset: offset.current, offset: next, maxExtent })) onEndOfList();
    // Stored after the test: set earlier, both offsets would be equal and the end would never be
    // reported.
    offset.current = next;
  };

  const renderItem: ListRenderItem<GalleryPicture> = useCallback(
    ({ item, index }) => (
      <GalleryTile picture={item} index={index} size={cellSize} refreshRound={refreshRound} onPress={onOpen} />
    ),
    [cellSize, refreshRound, onOpen],
  );

  return (
    <View style={styles.column} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      <PullToRefresh
        onRefresh={onRefresh}
        isAtTop={() => offset.current <= 0}
        renderList={(refreshControl) => (
          <FlatList
            ref={listRef}
            key={columns}
            data={pictures}
            numColumns={columns}
            keyExtractor={(picture) => picture.assetPath}
            renderItem={renderItem}
            columnWrapperStyle={columns > 1 ? styles.row : undefined}
            ItemSeparatorComponent={RowGap}
            refreshControl={refreshControl}
            onScroll={onScroll}
            scrollEventThrottle={16}
            style={styles.list}
            testID="gallery-grid"
          />
        )}
      />
    </View>
  );
}

/**
 * Separates rows only, with none after the last; declared outside the grid so its identity
 * survives renders.
 */
function RowGap() {
  return <View style={styles.rowGap} />;
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  list: { flex: 1 },
  row: { gap: SPACING },
  rowGap: { height: SPACING },
});
