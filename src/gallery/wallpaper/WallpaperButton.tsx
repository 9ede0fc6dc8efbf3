import { ExtendedFab } from '../ExtendedFab';
import { WALLPAPER_ICON } from '../pictureIcons';

/** Starts setting the picture on screen as the wallpaper; its icon stands after the label. */
export function WallpaperButton({ onPress }: { onPress: () => void }) {
  return <ExtendedFab label="SET AS WALLPAPER" icon={WALLPAPER_ICON} iconSide="end" onPress={onPress} />;
}
