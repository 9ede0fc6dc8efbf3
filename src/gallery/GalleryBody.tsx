/*
 * Draws the state a GalleryCubit holds and carries out what a state should cause just once.
 * Rendering reads the state through useStateHolder; the listener beside it jumps the list to its
 * top when a refresh starts, counts the refresh when it ends and raises the snack bar. That count
 * goes down to the grid, where a new number makes failed pictures load again. The snack bar stands
 * outside the switch on the state, so it stays up while the content changes.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Snackbar } from 'react-native-paper';

import { log } from '@/platform/log';
import { type GalleryPicture, useStateHolder, useStateListener } from '@/shell';

import type { GalleryCubit } from './GalleryCubit';
import { GalleryGrid } from './GalleryGrid';
import { AlertPanel, GalleryMessagePanel } from './GalleryMessagePanel';
import type { GalleryState } from './GalleryState';
import { ProgressIndicator } from './ProgressIndicator';

const RESTORED_SNACK_BAR_MS = 20_000;

interface Props {
  /** The screen's holder: the body draws its states, it neither owns nor closes it. */
  readonly cubit: GalleryCubit;
  readonly columns: number;
  readonly onOpenPicture: (index: number) => void;
}

/** What the gallery shows for each state of its holder, and the one-off effects of its states. */
export function GalleryBody({ cubit, columns, onOpenPicture }: Props) {
  const state = useStateHolder(cubit);
  const listRef = useRef<FlatList<GalleryPicture>>(null);
  const [restoredNotice, setRestoredNotice] = useState(false);
  const [refreshRound, setRefreshRound] = useState(0);
  // A ref, as it is only compared between states and not drawn; changing it causes no render.
  const refreshing = useRef(false);

  useStateListener(cubit, (next: GalleryState) => {
    if (next.kind === 'GalleryRefreshing') {
      refreshing.current = true;
      // No list is mounted during an initial, loading or message state, hence the optional call.
      listRef.current?.scrollToOffset({ offset: 0, animated: false });
    } else if (refreshing.current) {
      // Whatever state follows GalleryRefreshing ends the refresh, failed or not. Other changes,
      // such as loading to loaded, leave the round alone.
      refreshing.current = false;
      setRefreshRound((round) => round + 1);
    }
    if (next.kind === 'GalleryConnectionRestored') setRestoredNotice(true);
  });

  const content = () => {
    switch (state.kind) {
      case 'GalleryInitial':
      case 'GalleryLoading':
        return (
          <View style={styles.centre}>
            <ProgressIndicator />
          </View>
        );
      case 'GalleryLoaded':
      case 'GalleryRefreshing':
      case 'GalleryRefreshFailed':
      case 'GalleryConnectionRestored':
        // Four states share this element at one place in the tree, so a refresh keeps the grid
        // mounted.
        return (
          <GalleryGrid
            pictures={state.pictures}
            columns={columns}
            refreshRound={refreshRound}
            listRef={listRef}
            onRefresh={() => cubit.refresh()}
            // The source answers with every picture at once: there is never more to load.
            onEndOfList={() => log.developer('onPaginationTriggered')}
            onOpen={onOpenPicture}
          />
        );
      case 'GalleryMessage':
        return <GalleryMessagePanel title={state.title} message={state.message} onRetry={() => void cubit.load()} />;
      default:
        // Only a holder outside the app's own (a subclass's) could publish one.
        return <UnknownStatePanel />;
    }
  };

  return (
    <View style={styles.body}>
      {content()}
      <Snackbar
        visible={restoredNotice}
        onDismiss={() => setRestoredNotice(false)}
        duration={RESTORED_SNACK_BAR_MS}
        action={{ label: 'REFRESH', onPress: () => void cubit.refresh() }}
      >
        Network connection restored
      </Snackbar>
    </View>
  );
}

function UnknownStatePanel() {
  // The empty dependency list makes this log once per mount, not at each render.
  useEffect(() => log.debugPrint('Error, unknown GalleryCubit state.'), []);
  return <AlertPanel title="Critical error" />;
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
