import { useRef, useState } from 'react';
import { StyleSheet, View, type GestureResponderEvent, type LayoutChangeEvent } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { toCssColor, useAppTheme } from '@/shell';

import type { PullToRefreshProps } from './PullToRefresh.types';
import { useRefreshAction } from './useRefreshAction';

// Material's refresh indicator: a 40 unit disc that rests 40 units below the top edge while the
// refresh runs, arms once the pull has covered a sixth of the list's height, and draws its arc
// with a stroke of 2.5 (Paper's spinner strokes a tenth of its size).
const DISC = 40;
const REST_POSITION = 40;
const ARM_FRACTION = 1 / 6;
const SPINNER_SIZE = 25;

const pageYOf = (event: GestureResponderEvent) => event.nativeEvent.touches[0]?.pageY;

/**
 * Pull-to-refresh for the web build, where react-native-web's RefreshControl does nothing: a
 * touch that starts with the list at its top edge and pulls it down far enough starts the refresh.
 */
export function PullToRefresh({ onRefresh, isAtTop, renderList }: PullToRefreshProps) {
  const theme = useAppTheme();
  const { refreshing, start } = useRefreshAction(onRefresh);
  const [progress, setProgress] = useState(0);
  const pullStart = useRef<number | undefined>(undefined);
  const height = useRef(0);

  const onTouchStart = (event: GestureResponderEvent) => {
    pullStart.current = !refreshing && isAtTop() ? pageYOf(event) : undefined;
  };
  const onTouchMove = (event: GestureResponderEvent) => {
    const y = pageYOf(event);
    if (pullStart.current === undefined || y === undefined) return;
    const armDistance = height.current * ARM_FRACTION;
    setProgress(Math.min(1, Math.max(0, y - pullStart.current) / armDistance));
  };
  const onTouchEnd = () => {
    if (pullStart.current !== undefined && progress === 1) start();
    pullStart.current = undefined;
    setProgress(0);
  };

  const shown = refreshing ? 1 : progress;
  return (
    <View
      style={styles.area}
      onLayout={(event: LayoutChangeEvent) => (height.current = event.nativeEvent.layout.height)}
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      onTouchCancel={onTouchEnd}
    >
      {renderList()}
      {shown > 0 && (
        <View
          style={[
            styles.disc,
            {
              top: -DISC + shown * (REST_POSITION + DISC),
              opacity: shown,
              backgroundColor: toCssColor(theme.colors.canvasColor),
            },
          ]}
          pointerEvents="none"
          accessibilityLabel={refreshing ? 'Refreshing' : 'Pull to refresh'}
        >
          <ActivityIndicator
            size={SPINNER_SIZE}
            color={toCssColor(theme.source.primary)}
            animating={refreshing || progress === 1}
            hidesWhenStopped={false}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, overflow: 'hidden' },
  disc: {
    position: 'absolute',
    alignSelf: 'center',
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.3,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
});
