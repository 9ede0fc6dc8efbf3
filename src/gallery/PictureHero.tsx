import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';

/** The tag a picture shares between its grid cell and its viewer page: its index in the gallery. */
const heroTag = (index: number): string => String(index);

interface Props {
  readonly index: number;
  readonly style?: StyleProp<ViewStyle>;
  readonly children: ReactNode;
}

/**
 * The element a picture flies in between the grid and the viewer on Android and iOS, where
 * Reanimated matches the tags of the screen that leaves and the one that arrives.
 */
export function PictureHero({ index, style, children }: Props) {
  return (
    <Animated.View sharedTransitionTag={heroTag(index)} style={style}>
      {children}
    </Animated.View>
  );
}
