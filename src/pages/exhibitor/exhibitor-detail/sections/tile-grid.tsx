import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Image, type ImageSource } from 'expo-image';
import { EllipsisText } from '@/modules/tavrine-design/components/ellipsis-text/ellipsis-text';
import { px2dp } from '@/utils/screen';

/** Side of a tile's picture, in design units; also the size asked of the picture store. */
export const TILE_SIZE = 76;

export interface Tile {
  key: string;
  /** None draws the tile's grey ground alone. */
  source: ImageSource | number | null;
  name: string;
}

/** Square pictures with a one-line name under each, in rows that wrap from the left. */
export function TileGrid({ tiles, testID }: { tiles: readonly Tile[]; testID?: string }): ReactNode {
  return (
    <View style={styles.grid} testID={testID}>
      {tiles.map((tile) => (
        <View key={tile.key} style={styles.tile} testID="section-tile">
          <View style={styles.ground}>
            {tile.source !== null ? <Image source={tile.source} contentFit="cover" accessibilityLabel={tile.name} style={styles.picture} testID="section-tile-picture" /> : null}
          </View>
          <EllipsisText lines={1} style={styles.name}>
            {tile.name}
          </EllipsisText>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  // Four tiles and three gaps of 12 fit the 343 units inside the card's insets.
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: px2dp(16), columnGap: px2dp(12), rowGap: px2dp(12) },
  tile: { width: px2dp(TILE_SIZE) },
  ground: { width: px2dp(TILE_SIZE), height: px2dp(TILE_SIZE), borderRadius: px2dp(12), overflow: 'hidden', backgroundColor: '#f4f6f9' },
  picture: { width: '100%', height: '100%' },
  name: { marginTop: px2dp(6), fontSize: px2dp(12), color: '#333333', textAlign: 'center' },
});
