/*
 * Draws an imitation of a device's lock or home screen from plain views and text, as an overlay
 * that fills its parent. Positions and sizes are written in the device's logical pixels and
 * multiplied by one factor, the frame's width over the device's, so the parts keep their
 * proportions in a frame of another size. The time and date are read while rendering; no timer
 * here moves them on.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { clock } from '@/platform/clock';

import type { Frame, Size } from '../crop/cropFrame';

export type MockupScreen = 'lockScreen' | 'homeScreen';

// What the system draws where a device reports no inset of its own, in logical pixels.
const STATUS_BAR_HEIGHT = 24;
const NAVIGATION_BAR_HEIGHT = 48;
const APP_ICON_SIZE = 52;
const APP_ICONS = 4;
const SYSTEM_TINT = 'rgba(255, 255, 255, 0.9)';
const BAR_SHADE = 'rgba(0, 0, 0, 0.25)';

interface Props {
  readonly screen: MockupScreen;
  readonly frame: Frame;
  /** The device screen, in logical pixels: the frame shows it scaled down. */
  readonly device: Size;
}

/**
 * What the system draws over the wallpaper, scaled into the frame: the status bar and a clock on
 * the lock screen, the status bar, a row of app icons and the navigation bar on the home screen.
 */
export function WallpaperMockup({ screen, frame, device }: Props) {
  const now = new Date(clock.now());
  const insets = useSafeAreaInsets();
  // Only the widths are compared: a frame 206 wide for a device 412 wide gives 0.5, so a status
  // bar of 24 is drawn 12 high. The heights agree with this factor only if the frame has the
  // device's aspect ratio.
  const scale = frame.width / device.width;
  // An inset of 0 counts as none reported: || passes over zero, where ?? would keep it and draw a
  // bar without height.
  const statusBar = (insets.top || STATUS_BAR_HEIGHT) * scale;
  const navigationBar = (insets.bottom || NAVIGATION_BAR_HEIGHT) * scale;
  // The locale is fixed, so the mockup's texts do not follow the device's language.
  const time = now.toLocaleTimeString('en-US', { hour: 'numeric', minute: '2-digit', hour12: false });
  const date = now.toLocaleDateString('en-US', { weekday: 'long', month: 'long', day: 'numeric' });

  return (
    <View style={StyleSheet.absoluteFill} testID={`mockup-${screen}`}>
      <View style={[styles.statusBar, { height: statusBar, paddingHorizontal: 12 * scale }]}>
        <Text style={[styles.tint, { fontSize: 12 * scale }]}>{screen === 'homeScreen' ? time : ''}</Text>
        <View style={[styles.systemIcons, { gap: 4 * scale }]}>
          {[0, 1, 2].map((icon) => (
            <View key={icon} style={[styles.systemIcon, { width: 10 * scale, height: 10 * scale }]} />
          ))}
        </View>
      </View>
      {screen === 'lockScreen' ? (
        <View style={[styles.clock, { marginTop: 72 * scale }]}>
          <Text style={[styles.tint, styles.time, { fontSize: 72 * scale }]}>{time}</Text>
          <Text style={[styles.tint, { fontSize: 16 * scale }]}>{date}</Text>
        </View>
      ) : (
        <View style={[styles.dock, { bottom: navigationBar + 16 * scale, gap: 20 * scale }]}>
          {Array.from({ length: APP_ICONS }, (_, icon) => (
            <View
              key={icon}
              style={[styles.appIcon, { width: APP_ICON_SIZE * scale, height: APP_ICON_SIZE * scale }]}
            />
          ))}
        </View>
      )}
      <View style={[styles.navigationBar, { height: navigationBar, gap: 48 * scale }]}>
        {screen === 'homeScreen' &&
          [0, 1, 2].map((key) => (
            <View key={key} style={[styles.navigationKey, { width: 14 * scale, height: 14 * scale }]} />
          ))}
      </View>
    </View>
  );
}

/**
 * This sheet is created once, when the module loads, so whatever depends on the scale is passed
 * inline at render instead. The radius of 999 is far more than half of an icon's side, which keeps
 * the icons and keys round at any scale.
 */
const styles = StyleSheet.create({
  statusBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: BAR_SHADE,
  },
  systemIcons: { flexDirection: 'row' },
  systemIcon: { borderRadius: 2, backgroundColor: SYSTEM_TINT },
  tint: { color: SYSTEM_TINT },
  clock: { alignItems: 'center' },
  time: { fontWeight: '300' },
  dock: { position: 'absolute', left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
  appIcon: { borderRadius: 999, backgroundColor: SYSTEM_TINT },
  navigationBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: BAR_SHADE,
  },
  navigationKey: { borderRadius: 999, borderWidth: 1.5, borderColor: SYSTEM_TINT },
});
