import { useEffect, useRef, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { standInAdBehaviour } from './standInBehaviour';
import type { FullScreenCallbacks, InterstitialLoadCallbacks, LoadedInterstitial } from './types';

interface ShownAd {
  readonly adUnitId: string;
  readonly callbacks: FullScreenCallbacks | undefined;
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
        setShown({ adUnitId, callbacks });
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

  const close = () => {
    setShown(undefined);
    ad.callbacks?.onDismissed();
  };

  return (
    <View style={styles.screen} role="dialog" aria-modal aria-label="Interstitial advertisement">
      <Pressable style={styles.close} onPress={close} role="button" aria-label="Close ad" hitSlop={8}>
        <Text style={styles.closeMark}>✕</Text>
      </Pressable>
      <Text style={styles.title}>Test interstitial</Text>
      <Text style={styles.detail}>{ad.adUnitId}</Text>
    </View>
  );
}

/** The stand-in interstitial on top of everything while one is shown. */
export function StandInInterstitialLayer() {
  const ad = useSyncExternalStore(subscribe, () => shown);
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
