import { useEffect, useEffectEvent, useMemo, useState, type ReactNode } from 'react';
import { PixelRatio, StyleSheet, View } from 'react-native';

import { imageCrop } from '@/platform/imageCrop';
import { useScreenSize } from '@/platform/screenSize';
import { useAppTheme, useStateHolder } from '@/shell';

import { MockupToggle } from './MockupToggle';
import { WallpaperMockup, type MockupScreen } from './WallpaperMockup';
import { ExtendedFab } from '../../ExtendedFab';
import { CLOSE_ICON, CROP_ICON, HOME_SCREEN_ICON, LOCK_SCREEN_ICON } from '../../pictureIcons';
import { ViewerAppBar } from '../../viewer/ViewerAppBar';
import type { CropController } from '../crop/CropController';
import { CropView } from '../crop/CropView';
import type { WallpaperImageCubit } from '../state/WallpaperImageCubit';

// Black at 200 of 255.
const STRIP_COLOUR = 'rgba(0, 0, 0, 0.784)';

interface Props {
  readonly title: string;
  readonly cubit: WallpaperImageCubit;
  readonly controller: CropController;
  /** The crop screen is done with: the picture was cropped, or the screen closed. */
  readonly onLeave: () => void;
  /** Drawn below the body: the screen's bottom area. */
  readonly bottomArea?: ReactNode;
}

/**
 * The picture ready to be cropped: a frame of the screen's aspect over it, the crop button, and
 * a preview of what the lock or home screen draws over the framed region.
 */
export function CropScreen({ title, cubit, controller, onLeave, bottomArea }: Props) {
  const theme = useAppTheme();
  const state = useStateHolder(cubit);
  // The frame takes the aspect of the screen the wallpaper covers, and the crop its pixels.
  const screen = useScreenSize();
  const [mockup, setMockup] = useState<MockupScreen | undefined>(undefined);
  const bytes = state.kind === 'WallpaperImageReady' ? state.bytes : undefined;
  const source = useMemo(() => bytes && imageCrop.addressOf(bytes), [bytes]);

  const leave = useEffectEvent(onLeave);
  useEffect(() => {
    if (!bytes) leave();
  }, [bytes]);

  // Decoded while the person frames it; a crop takes the decoded picture, else it is freed here.
  useEffect(() => {
    if (!bytes) return;
    controller.prepare(bytes);
    return () => controller.discard();
  }, [bytes, controller]);

  if (!source) return null;

  const iconColor = (theme.appBar?.iconStyle ?? theme.primaryIconTheme).color;
  const toggle = (screenShown: MockupScreen) => setMockup((shown) => (shown === screenShown ? undefined : screenShown));
  const crop = () => {
    const pixels = {
      width: PixelRatio.getPixelSizeForLayoutSize(screen.width),
      height: PixelRatio.getPixelSizeForLayoutSize(screen.height),
    };
    void cubit.crop((picture) => controller.crop(picture, pixels));
  };

  return (
    <View style={styles.screen}>
      <ViewerAppBar
        title={title}
        onBack={() => cubit.closeCrop()}
        leading={{ icon: CLOSE_ICON, label: 'Close' }}
        floating={false}
        actions={
          <>
            <MockupToggle
              icon={LOCK_SCREEN_ICON}
              label="Preview the lock screen"
              checked={mockup === 'lockScreen'}
              color={iconColor}
              onToggle={() => toggle('lockScreen')}
            />
            <MockupToggle
              icon={HOME_SCREEN_ICON}
              label="Preview the home screen"
              checked={mockup === 'homeScreen'}
              color={iconColor}
              onToggle={() => toggle('homeScreen')}
            />
          </>
        }
      />
      <View style={styles.body}>
        <View style={styles.strip16} />
        <CropView
          source={source}
          aspect={screen.width / screen.height}
          controller={controller}
          frameOverlay={mockup && ((frame) => <WallpaperMockup screen={mockup} frame={frame} device={screen} />)}
        />
        <View style={styles.strip80} />
        <View style={styles.cropButton} pointerEvents="box-none">
          <ExtendedFab label="Crop and set as wallpaper" icon={CROP_ICON} onPress={crop} />
        </View>
      </View>
      {bottomArea}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  body: { flex: 1 },
  strip16: { height: 16, backgroundColor: STRIP_COLOUR },
  strip80: { height: 80, backgroundColor: STRIP_COLOUR },
  cropButton: { position: 'absolute', left: 0, right: 0, bottom: 16, alignItems: 'center' },
});
