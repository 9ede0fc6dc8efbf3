import { Image, type ImageProps, type ImageSource } from 'expo-image';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { assetAddress } from '@/platform/assets';
import { device } from '@/platform/device';
import type { DashboardTile } from '@/shell/config/records';
import { toCssColor } from '@/shell/theme/color';
import { fittingImage } from '@/shell/theme/fittingImage';
import { toTextStyle } from '@/shell/theme/fonts';
import { TextLine } from '@/shell/theme/TextLine';
import { useAppTheme } from '@/shell/theme/ThemeScope';

import { coverPicture, type CoverPicture } from './coverPicture';

const TILE_COLOR = 0xffb5daea;

interface Props {
  readonly tile: DashboardTile;
  /** How many tiles span the grid, which spans the window. */
  readonly columns: number;
  readonly onPress: () => void;
}

type CoverImage = Pick<ImageProps, 'source' | 'placeholder' | 'placeholderContentFit'>;

/**
 * The cover as the tile's image view is to draw it: the smallest copy that covers the tile at the
 * screen's density, else the full picture. On the web the page draws the dashboard ahead of its
 * script, at a window size it cannot know: the browser picks the copy from the page's markup
 * alone, the same pick as the page's preload of the cover, and the image view draws it from its
 * first render (as its placeholder, which it draws at once). Elsewhere the tile's width is the
 * window's share.
 */
function useCoverImage(tile: DashboardTile, columns: number): CoverImage {
  const window = useWindowDimensions();
  const largest = tile.smallImages?.at(-1);
  if (device.isWeb && tile.smallImages && largest) {
    const picture = coverPicture(
      tile.smallImages.map((copy) => ({ address: assetAddress(copy.source), width: copy.width })),
      columns,
    );
    // The image view hands a source's `srcset` and `sizes` to its picture as they are.
    const source: ImageSource & CoverPicture = { uri: assetAddress(largest.source), ...picture };
    return { source, placeholder: source, placeholderContentFit: 'cover' };
  }
  const width = window.width / columns;
  return { source: fittingImage(tile.image, tile.smallImages, { width, height: width * 2 }, window.scale) };
}

/** A gallery's cover on the dashboard: a portrait card twice as high as a column is wide. */
export function DashboardTileCard({ tile, columns, onPress }: Props) {
  const theme = useAppTheme();
  const cover = useCoverImage(tile, columns);
  const [left, top, right, bottom] = tile.margin;
  const titleStyle = toTextStyle(tile.titleStyle ?? { ...theme.textTheme.headline6, color: theme.source.onSurface });
  const subtitleStyle = toTextStyle(
    tile.subtitleStyle ?? { ...theme.textTheme.subtitle2, color: theme.source.onSurface },
  );
  return (
    <View
      style={{
        width: `${100 / columns}%`,
        aspectRatio: 1 / 2,
        paddingLeft: left,
        paddingTop: top,
        paddingRight: right,
        paddingBottom: bottom,
      }}
    >
      <View
        style={[
          styles.card,
          {
            backgroundColor: toCssColor(TILE_COLOR),
            borderTopLeftRadius: tile.shape.radiusX,
            borderTopRightRadius: tile.shape.radiusX,
            borderBottomLeftRadius: tile.shape.radiusX,
            borderBottomRightRadius: tile.shape.radiusX,
            borderColor: toCssColor(tile.shape.borderColor),
            borderWidth: tile.shape.borderWidth,
          },
        ]}
      >
        <TouchableRipple
          style={StyleSheet.absoluteFill}
          onPress={onPress}
          accessibilityRole="button"
          accessibilityLabel={tile.title}
          borderless={false}
        >
          <View style={StyleSheet.absoluteFill}>
            <Image
              {...cover}
              loading="eager"
              priority="high"
              style={StyleSheet.absoluteFill}
              contentFit="cover"
              contentPosition="center"
            />
            <View style={styles.caption}>
              <Text style={titleStyle}>{tile.title}</Text>
              <View style={styles.gap} />
              <TextLine text="" style={subtitleStyle} />
            </View>
          </View>
        </TouchableRipple>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, overflow: 'hidden' },
  caption: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    minHeight: 67,
    paddingLeft: 15,
    paddingTop: 8,
    paddingRight: 15,
    paddingBottom: 15,
    alignItems: 'flex-start',
    backgroundColor: 'rgba(241, 247, 245, 0)',
  },
  gap: { height: 2.5 },
});
