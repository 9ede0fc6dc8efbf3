/*
 * Plays a banner's load with a timer held in an effect: when it fires, the state flips, the
 * impression is reported and the box replaces the empty render.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { standInAdBehaviour } from './standInBehaviour';
import { BANNER_SIZE, type BannerViewProps } from './types';

/** A labelled test banner of the real size, drawn after the stand-in's load delay. */
export function StandInBanner({ adUnitId, onImpression }: BannerViewProps) {
  const [loaded, setLoaded] = useState(false);

  useEffect(() => {
    // Once loaded, a changed adUnitId or onImpression starts no new timer, so a mounted banner
    // reports one impression.
    if (loaded) return undefined;
    const timer = setTimeout(() => {
      setLoaded(true);
      onImpression({ description: `StandInBanner(${adUnitId})`, adapterClassName: null });
    }, standInAdBehaviour().loadDelayMs);
    // Unmounting before the delay ends cancels the impression; a new onImpression function before
    // then restarts the wait, so callers should pass a stable one.
    return () => clearTimeout(timer);
  }, [loaded, adUnitId, onImpression]);

  if (!loaded) return null;
  return (
    <View style={styles.banner} role="img" aria-label="Advertisement">
      <Text style={styles.title}>Test banner</Text>
      <Text style={styles.detail}>{adUnitId}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    ...BANNER_SIZE,
    backgroundColor: '#e8e4f4',
    borderColor: '#8a80a8',
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { color: '#2a2440', fontSize: 14 },
  detail: { color: '#5a5470', fontSize: 10 },
});
