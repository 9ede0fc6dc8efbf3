import { Image } from 'expo-image';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import type { DashboardTile } from '@/shell/config/records';
import { toCssColor } from '@/shell/theme/color';
import { fittingImage } from '@/shell/theme/fittingImage';
import { toTextStyle } from '@/shell/theme/fonts';
import { TextLine } from '@/shell/theme/TextLine';
import { useAppTheme } from '@/shell/theme/ThemeScope';

const TILE_COLOR = 0xffb5daea;

interface Props {
  readonly tile: DashboardTile;
  readonly width: number;
  readonly onPress: () => void;
}

/** A gallery's cover on the dashboard: a portrait card twice as high as a column is wide. */
export function DashboardTileCard({ tile, width, onPress }: Props) {
  const theme = useAppTheme();
  const { scale } = useWindowDimensions();
  const [left, top, right, bottom] = tile.margin;
  const titleStyle = toTextStyle(tile.titleStyle ?? { ...theme.textTheme.headline6, color: theme.source.onSurface });
  const subtitleStyle = toTextStyle(
    tile.subtitleStyle ?? { ...theme.textTheme.subtitle2, color: theme.source.onSurface },
  );
  return (
    <View
      style={{
        width,
        height: width * 2,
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
              source={fittingImage(tile.image, tile.smallImages, { width, height: width * 2 }, scale)}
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
