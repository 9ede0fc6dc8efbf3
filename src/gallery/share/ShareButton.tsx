import { useRef, useState } from 'react';
import { FAB } from 'react-native-paper';

import { assets } from '@/platform/assets';
import { share } from '@/platform/share';
import { AppIcon, type GalleryPicture } from '@/shell';

import { SHARE_ICON } from '../pictureIcons';
import { shareUnderDialog } from './sharePicture';
import { SharingDialog } from './SharingDialog';

interface Props {
  readonly pictures: readonly GalleryPicture[];
  /** The pager's position in pages, fractional while a swipe is under way. */
  readonly currentPage: () => number;
  /** Whether another flow of the viewer is under way, in which case the tap does nothing. */
  readonly disabled?: boolean;
  /** Told when sharing starts and when it ends. */
  readonly onSharingChange?: (sharing: boolean) => void;
}

/** Shares the picture on screen as its file, under the "Sharing" dialog. */
export function ShareButton({ pictures, currentPage, disabled = false, onSharingChange }: Props) {
  const [sharing, setSharing] = useState(false);
  // A second tap can come before the dialog is drawn over the button.
  const underWay = useRef(false);

  const onPress = async () => {
    if (underWay.current || disabled) return;
    underWay.current = true;
    const dialog = (shown: boolean) => () => {
      setSharing(shown);
      onSharingChange?.(shown);
    };
    try {
      await shareUnderDialog({
        pictures,
        position: currentPage,
        dialog: { show: dialog(true), hide: dialog(false) },
        services: { assets, share },
      });
    } finally {
      underWay.current = false;
    }
  };

  return (
    <>
      <FAB
        icon={({ size, color }) => <AppIcon icon={SHARE_ICON} size={size} color={color} />}
        accessibilityLabel="Share"
        onPress={() => void onPress()}
      />
      <SharingDialog visible={sharing} />
    </>
  );
}
