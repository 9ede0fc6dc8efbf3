import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

interface Props {
  readonly index: number;
  readonly style?: StyleProp<ViewStyle>;
  readonly children: ReactNode;
}

/**
 * The browser has no shared-element transition between screens: the picture's box is a plain
 * view, and the grid does not wait for the animation library.
 */
export function PictureHero({ style, children }: Props) {
  return <View style={style}>{children}</View>;
}
