import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ads } from '@/platform/ads';
import type { ActivityConfig } from '@/shell';

import type { BannerController } from './BannerController';

export const BANNER_BOX = { maxWidth: 640, height: 100 } as const;

/**
 * The banner strip at the bottom of a screen: a line on top, the 100-high box with the banner
 * centred, clear of the safe areas. Empty, without line or space, when the activity shows no banner.
 */
export function BannerSlot({
  activity,
  controller,
}: {
  readonly activity: ActivityConfig;
  readonly controller: BannerController;
}) {
  // One banner for as long as the slot lives: a rebuild keeps it, and it goes with the slot.
  const [unit] = useState(() => controller.pickUnit(activity));
  const insets = useSafeAreaInsets();
  if (!unit) return null;
  return (
    <View style={styles.strip} testID="banner-strip">
      {/* The strip sits below the app bar and the content: only the sides and the bottom meet the safe areas. */}
      <View
        style={{ paddingLeft: insets.left, paddingRight: insets.right, paddingBottom: insets.bottom }}
        testID="banner-safe-area"
      >
        <View style={styles.centred}>
          <View style={styles.box}>
            <ads.BannerView adUnitId={unit.adUnitId} onImpression={controller.onImpression} />
          </View>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { paddingTop: 16, paddingBottom: 8, borderTopWidth: 0.5, borderTopColor: '#000000' },
  centred: { alignItems: 'center', height: BANNER_BOX.height },
  box: { ...BANNER_BOX, width: '100%', alignItems: 'center', justifyContent: 'center' },
});
