import { I18nManager, type TextStyle } from 'react-native';

import type { IconRef } from '@/shell/config/records';

import { toCssColor } from './color';
import { resolveGlyph } from './iconGlyphs';
import { FontAwesome5SolidIcon, MaterialIcon } from './iconSets';
import type { Argb } from './types';

interface AppIconProps {
  readonly icon: IconRef;
  readonly size: number;
  /** A theme colour, or a colour string as Paper hands it to icon renderers. */
  readonly color: Argb | string;
  readonly opacity?: number;
}

/** A configured icon-font glyph, mirrored in right-to-left layouts where the icon asks for it. */
export function AppIcon({ icon, size, color, opacity = 1 }: AppIconProps) {
  const glyph = resolveGlyph(icon);
  const style: TextStyle = {
    opacity,
    ...(icon.mirrorInRightToLeft && I18nManager.isRTL && { transform: [{ scaleX: -1 }] }),
  };
  const cssColor = typeof color === 'string' ? color : toCssColor(color);
  return glyph.font === 'FontAwesome5_Solid' ? (
    <FontAwesome5SolidIcon name={glyph.name} size={size} color={cssColor} style={style} />
  ) : (
    <MaterialIcon name={glyph.name} size={size} color={cssColor} style={style} />
  );
}
