import { useRef, useState } from 'react';
import { FAB } from 'react-native-paper';

import { assets } from '@/platform/assets';
import { share } from '@/platform/share';
import type { GalleryPicture } from '@/shell/config/records';
import { AppIcon } from '@/shell/theme/AppIcon';

import { SHARE_ICON } from '../pictureIcons';
import { nearestPage, sharePicture } from './sharePicture';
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
    setSharing(true);
    onSharingChange?.(true);
    try {
      const picture = pictures[nearestPage(currentPage())];
      if (!picture) throw new RangeError(`No picture at page ${currentPage()}`);
      await sharePicture(picture, { assets, share });
    } finally {
      // Whatever the step ended in, the dialog does not stay over the viewer.
      underWay.current = false;
      setSharing(false);
      onSharingChange?.(false);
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
