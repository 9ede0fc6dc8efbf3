import { useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ads } from '@/platform/ads';
import { useAppConfig, type ActivityConfig, type AppConfig } from '@/shell';

import type { BannerController } from './BannerController';
import { BANNER_KIND } from './units';

const BANNER_BOX = { maxWidth: 640, height: 100 } as const;

// Whether the slot is being drawn as the page drawn ahead of the script holds it: that is how the
// page was drawn, and the script's first render must draw the same to take it over.
const noChanges = () => () => {};

/** Whether the configuration gives the activity a banner: its strip is reserved before the units are registered. */
const reservesStrip = (config: AppConfig, activity: ActivityConfig) =>
  activity.adsEnabled && config.bannerAdUnits.length > 0 && activity.bannerKinds.includes(BANNER_KIND);

/**
 * The banner strip at the bottom of a screen: a line on top, the 100-high box with the banner
 * centred, clear of the safe areas. Empty, without line or space, when the activity shows no banner.
 * The strip is drawn from the configuration, so the web page's first screen, drawn before any unit
 * is registered, has it too; the script that takes that drawing over picks the unit, then shows the
 * banner, or takes the strip away when none is left to it (the device shows no ads).
 */
export function BannerSlot({
  activity,
  controller,
}: {
  readonly activity: ActivityConfig;
  readonly controller: BannerController;
}) {
  const config = useAppConfig();
  // One banner for as long as the slot lives: a rebuild keeps it, and it goes with the slot.
  const [unit] = useState(() => controller.pickUnit(activity));
  const pageDrawing = useSyncExternalStore(
    noChanges,
    () => false,
    () => true,
  );
  const insets = useSafeAreaInsets();
  if (!reservesStrip(config, activity) || (!unit && !pageDrawing)) return null;
  return (
    <View style={styles.strip} testID="banner-strip">
      {/* The strip sits below the app bar and the content: only the sides and the bottom meet the safe areas. */}
      <View
        style={{ paddingLeft: insets.left, paddingRight: insets.right, paddingBottom: insets.bottom }}
        testID="banner-safe-area"
      >
        <View style={styles.centred}>
          <View style={styles.box}>
            {unit && !pageDrawing && <ads.BannerView adUnitId={unit.adUnitId} onImpression={controller.onImpression} />}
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
