import type { ComponentProps } from 'react';
import type { PaperProvider } from 'react-native-paper';

import type { MaterialIconName } from './iconGlyphTables';
import { MaterialIcon } from './iconSets';

type PaperSettings = NonNullable<ComponentProps<typeof PaperProvider>['settings']>;
type PaperIconProps = Parameters<NonNullable<PaperSettings['icon']>>[0];

// Paper names its own icons after Material Community Icons; these are the ones its components
// draw in this app, each with the Material glyph of the same picture.
const PAPER_ICON_GLYPHS: Readonly<Record<string, MaterialIconName>> = {
  close: 'close',
  'arrow-left': 'arrow-back',
  magnify: 'search',
  menu: 'menu',
  'dots-vertical': 'more-vert',
  information: 'info',
  'alert-circle': 'error',
};

/**
 * Paper's icon source: its icon names drawn with the app's own Material set, so that Paper's
 * default set and its name table stay out of the bundle. A name the app does not draw shows
 * nothing.
 */
export default function PaperIcon({ name, color, size, direction, testID }: PaperIconProps) {
  const glyph = typeof name === 'string' ? PAPER_ICON_GLYPHS[name] : undefined;
  if (!glyph) return null;
  return (
    <MaterialIcon
      name={glyph}
      color={color}
      size={size}
      testID={testID}
      style={direction === 'rtl' ? { transform: [{ scaleX: -1 }] } : undefined}
    />
  );
}
