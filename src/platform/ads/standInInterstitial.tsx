import { useEffect, useRef, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { backButton } from '@/platform/backButton';

import { standInAdBehaviour } from './standInBehaviour';
import type { FullScreenCallbacks, InterstitialLoadCallbacks, LoadedInterstitial } from './types';

interface ShownAd {
  readonly adUnitId: string;
  readonly callbacks: FullScreenCallbacks | undefined;
  /** What its close button does. */
  readonly close: () => void;
}

let shown: ShownAd | undefined;
const listeners = new Set<() => void>();

function setShown(next: ShownAd | undefined): void {
  shown = next;
  listeners.forEach((listener) => listener());
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

/**
 * Puts the ad on screen. As on a phone, where the network's full-screen ad takes the back button,
 * a back press closes it; its close button first gives the back press back, so that the
 * navigation the ad held finds the history as it was.
 */
function present(adUnitId: string, callbacks: FullScreenCallbacks | undefined): void {
  let closing = false;
  const dismiss = () => {
    setShown(undefined);
    callbacks?.onDismissed();
  };
  const releaseBack = backButton.capture(() => {
    closing = true;
    dismiss();
  });
  const close = () => {
    if (closing) return;
    closing = true;
    releaseBack();
    void backButton.settled().then(dismiss);
  };
  setShown({ adUnitId, callbacks, close });
}

export function loadStandInInterstitial(adUnitId: string, { onLoaded, onFailedToLoad }: InterstitialLoadCallbacks) {
  const { loadDelayMs, interstitialLoads, interstitialShows } = standInAdBehaviour();
  let callbacks: FullScreenCallbacks | undefined;
  const ad: LoadedInterstitial = {
    setFullScreenCallbacks: (next) => {
      callbacks = next;
    },
    show: () => {
      if (interstitialShows === 'fail' || shown) {
        setTimeout(() => callbacks?.onFailedToShow(new Error('The stand-in interstitial could not be shown')));
      } else {
        present(adUnitId, callbacks);
      }
    },
    dispose: () => {
      callbacks = undefined;
    },
  };
  setTimeout(() => {
    if (interstitialLoads === 'fill') onLoaded(ad);
    else onFailedToLoad(new Error('No fill from the stand-in ad network'));
  }, loadDelayMs);
}

function StandInInterstitial({ ad }: { readonly ad: ShownAd }) {
  const counted = useRef(false);
  useEffect(() => {
    if (counted.current) return;
    counted.current = true;
    ad.callbacks?.onImpression({ description: `StandInInterstitial(${ad.adUnitId})`, adapterClassName: null });
  }, [ad]);

  return (
    <View style={styles.screen} role="dialog" aria-modal aria-label="Interstitial advertisement">
      <Pressable style={styles.close} onPress={ad.close} role="button" aria-label="Close ad" hitSlop={8}>
        <Text style={styles.closeMark}>✕</Text>
      </Pressable>
      <Text style={styles.title}>Test interstitial</Text>
      <Text style={styles.detail}>{ad.adUnitId}</Text>
    </View>
  );
}

/** The stand-in interstitial on top of everything while one is shown. */
export function StandInInterstitialLayer() {
  // A page drawn ahead of its script shows no ad, and the script takes the page over as drawn.
  const ad = useSyncExternalStore(
    subscribe,
    () => shown,
    () => undefined,
  );
  return ad ? <StandInInterstitial ad={ad} /> : null;
}

const styles = StyleSheet.create({
  screen: {
    ...StyleSheet.absoluteFill,
    zIndex: 1000,
    backgroundColor: '#15121f',
    alignItems: 'center',
    justifyContent: 'center',
  },
  close: { position: 'absolute', top: 16, right: 16, padding: 8 },
  closeMark: { color: '#ffffff', fontSize: 24 },
  title: { color: '#ffffff', fontSize: 28 },
  detail: { color: '#b0a8c8', fontSize: 12, marginTop: 8 },
});
