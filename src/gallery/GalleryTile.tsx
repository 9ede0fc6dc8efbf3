/*
 * Draws one picture at a given square size and reports a tap by the picture's index. The same
 * index goes to PictureHero, while fittingImage picks the source from the full image and the cell
 * images.
 */
import { StyleSheet, useWindowDimensions } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { fittingImage, type GalleryPicture } from '@/shell';

import { FadeInPicture } from './FadeInPicture';
import { PictureHero } from './PictureHero';

interface Props {
  readonly picture: GalleryPicture;
  readonly index: number;
  readonly size: number;
  readonly refreshRound: number;
  readonly onPress: (index: number) => void;
}

/** A square cell of the grid: the picture alone, the whole cell a tap target named by its title. */
export function GalleryTile({ picture, index, size, refreshRound, onPress }: Props) {
  // Physical pixels per layout unit: a cell of 134 units covers 402 pixels at a scale of 3.
  const { scale } = useWindowDimensions();
  return (
    <TouchableRipple
      onPress={() => onPress(index)}
      accessibilityRole="button"
      accessibilityLabel={picture.title}
      style={{ width: size, height: size }}
    >
      <PictureHero index={index} style={styles.fill}>
        <FadeInPicture
          source={fittingImage(picture.image, picture.cellImages, { width: size, height: size }, scale)}
          refreshRound={refreshRound}
        />
      </PictureHero>
    </TouchableRipple>
  );
}

/**
 * Fills the square and clips whatever part of the picture reaches beyond it.
 */
const styles = StyleSheet.create({ fill: { flex: 1, overflow: 'hidden' } });
