/*
 * Shows product categories as square tiles in lines of four, with the records taken from the home
 * page category endpoint. An effect turns the source, the picked list and the count into request
 * parameters and a limit and hands them to the list hook, whose list the render maps to tiles. The
 * side of a tile and the gap after it are worked out from the same constants, so four tiles and
 * three gaps fill one line. A change of style alone redraws the tiles without a new request.
 */
import { Decimal } from 'decimal.js';
import { memo, useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';
import { EllipsisText } from '@/modules/tavrine-design/components/ellipsis-text/ellipsis-text';
import { decorativePicture } from '@/modules/tavrine-design/components/utils/accessibility';
import { api } from '@/services/api';
import type { ProductCategoryRecord } from '@/services/endpoints';
import { displayText } from '@/utils/display-text';
import { px2dp, screenWidth } from '@/utils/screen';
import { pagePaddingOf, useComponentStyle } from '../component-style';
import { getDefaultComponetStyle } from '../link';
import { modulePictureSource } from '../module-picture';
import { DEFAULT_PAGE_SIZE, moduleQuery } from '../shared/data-source';
import { useProductCateNav } from '../shared/nav-rules';
import { useModuleList } from '../shared/use-module-list';
import type { ComponentStyle } from '../types';

export enum EProductCateDataType {
  Partial = 'Partial',
  All = 'All',
}

export interface ProductCateModuleProps {
  /**
   * Accepts any string while editors still suggest the enum's values; an unknown one such as 'all'
   * is queried like `Partial`.
   */
  type?: EProductCateDataType | (string & {});
  pageSize?: number;
  /**
   * Only the ids matter here: names and pictures come from the service's answer.
   */
  productCates?: { id: ProductCategoryRecord['id'] }[];
  componentStyle?: ComponentStyle;
}

export function getModuleProductCateDefaultProps(): Required<ProductCateModuleProps> {
  return { type: EProductCateDataType.Partial, pageSize: DEFAULT_PAGE_SIZE, productCates: [], componentStyle: getDefaultComponetStyle() };
}

/**
 * Kept at module level so that a missing `productCates` is the same array in every render. A new
 * empty array each time would count as a changed dependency of the effect and send the request
 * again.
 */
const DEFAULTS = getModuleProductCateDefaultProps();
const TILES_IN_LINE = 4;
/** Points between two tiles of a line, and below each line. */
const TILE_GAP = 12;
/** The "All" source asks for sub-categories. */
const CATEGORY_LEVEL = 2;

/** Side of a category tile: four tiles and three gaps fill the width inside the side insets. */
export function categoryTileWidth(screen: number, leftInset: number, rightInset: number): number {
  // A 375-point screen with insets of 12 gives 375 - 12 - 12 - 36 = 315, and 315 / 4 = 78.75.
  // Nothing is clamped, so the insets must leave more than the 36 points of the gaps.
  return new Decimal(screen)
    .minus(leftInset)
    .minus(rightInset)
    .minus(TILE_GAP * (TILES_IN_LINE - 1))
    .dividedBy(TILES_IN_LINE)
    .toNumber();
}

/** Space to the right of the tile at `index` (0-based): none after the last tile of a line. */
export function tileRightGap(index: number): number {
  return (index + 1) % TILES_IN_LINE === 0 ? 0 : TILE_GAP;
}

function ProductCateModuleView({
  type = DEFAULTS.type,
  pageSize = DEFAULTS.pageSize,
  productCates = DEFAULTS.productCates,
  componentStyle = DEFAULTS.componentStyle,
}: ProductCateModuleProps) {
  const { style } = useComponentStyle(componentStyle);
  const [go] = useProductCateNav();
  const [list, load] = useModuleList<ProductCategoryRecord>();
  // Asked again whenever the source, the picked list or the count changes.
  useEffect(() => {
    // Picked ids 101 and 102 give `{ ids: [101, 102] }`; "All" with a count of 8 gives `{
    // pageSize: 8, level: 2 }`.
    const { params, limit } = moduleQuery(type, { pageSize, picked: productCates, idKey: 'ids', allExtra: { level: CATEGORY_LEVEL } });
    void load(() => api['/wechat/mall/category/homePageList_GET'](params), limit);
  }, [load, type, productCates, pageSize]);

  // Must match the side insets that `style` gives the frame: with a smaller value the tiles come
  // out too wide and the fourth drops to the next line.
  const inset = pagePaddingOf(componentStyle);
  const side = categoryTileWidth(screenWidth, inset, inset);
  return (
    <View style={[styles.frame, style]} testID="product-cate-module">
      <View style={styles.grid}>
        {list.map((item, index) => (
          <Pressable
            key={`${String(item.id)}-${index}`}
            onPress={() => go(item)}
            accessibilityRole="button"
            style={[styles.tile, { width: side, height: side, marginRight: tileRightGap(index) }]}
            testID={`product-cate-item-${String(item.id)}`}>
            <View style={styles.pictureBox}>
              {item.img ? (
                <Image
                  source={modulePictureSource(item.img, { width: side, height: side })}
                  contentFit="contain"
                  {...decorativePicture}
                  style={styles.picture}
                />
              ) : (
                <View style={[styles.picture, styles.placeholder]} testID="product-cate-placeholder" />
              )}
            </View>
            <EllipsisText lines={1} style={styles.name}>
              {displayText(item.name)}
            </EllipsisText>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/** Product categories as square tiles, four to a line; a tile opens the exhibitors of its category. */
export const ProductCateModule = memo(ProductCateModuleView);

const styles = StyleSheet.create({
  frame: { width: '100%' },
  grid: { width: '100%', flexDirection: 'row', flexWrap: 'wrap' },
  tile: {
    marginBottom: TILE_GAP,
    backgroundColor: '#ffffff',
    borderRadius: px2dp(8),
    padding: px2dp(10),
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  pictureBox: { width: '100%', aspectRatio: 58 / 36 },
  picture: { width: '100%', height: '100%', borderRadius: px2dp(4) },
  placeholder: { backgroundColor: '#f0f0f0' },
  name: { maxWidth: '100%', marginTop: px2dp(8), textAlign: 'center', fontSize: px2dp(12), fontWeight: 'bold', color: '#242322' },
});
