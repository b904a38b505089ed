import { memo, useCallback, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ListPicture } from '@/components/list-picture/list-picture';
import { modulePictureSource } from '@/components/page-modules/module-picture';
import { showsBadge } from '@/components/page-modules/product/product-card';
import { useProductNav } from '@/components/page-modules/shared/nav-rules';
import { EllipsisText } from '@/modules/tavrine-design/components/ellipsis-text/ellipsis-text';
import { ZuFlatList } from '@/modules/tavrine-design/components/paged-list/zu-flat-list';
import type { ProductRecord } from '@/services/endpoints';
import { displayText } from '@/utils/display-text';
import { chunk, px2dp, screenWidth } from '@/utils/screen';
import { SearchPaneEmpty } from './search-pane-empty';
import { SearchPaneTitle } from './search-pane-title';
import { WHOLE_LIST } from './whole-list-props';

export interface ProductPaneProps {
  title: string;
  data: ProductRecord[];
  contentHeight: number;
}

/** Two cards a row across the pane, 12 apart: plain layout units. */
export const PRODUCT_CARD_WIDTH = (screenWidth - 138) / 2;
const PICTURE = { width: PRODUCT_CARD_WIDTH, height: PRODUCT_CARD_WIDTH };

interface ProductCardProps {
  data: ProductRecord;
  onClick: (product: ProductRecord) => void;
}

/** One product: its square picture with the badge when it is on, its name and introduction on one line each. */
const ProductPaneCard = memo(function ProductPaneCard({ data, onClick }: ProductCardProps) {
  return (
    <Pressable onPress={() => onClick(data)} accessibilityRole="button" style={styles.card} testID={`search-product-${displayText(data.id)}`}>
      <View>
        <ListPicture source={modulePictureSource(data.logo, PICTURE)} {...PICTURE} borderTopLeftRadius={8} borderTopRightRadius={8} />
        {showsBadge(data) && (
          <View style={styles.badge} testID="search-product-badge">
            <Text style={styles.badgeText}>{displayText(data.subscriptText)}</Text>
          </View>
        )}
      </View>
      <EllipsisText style={styles.name}>{displayText(data.name)}</EllipsisText>
      {/* Shown as the service sends it: a card is no place to lay out HTML. */}
      <EllipsisText style={styles.intro}>{displayText(data.introduceRichText)}</EllipsisText>
    </Pressable>
  );
});

type ProductPair = ProductRecord[];

const pairKey = (pair: ProductPair, index: number) => `${pair.map((product) => displayText(product.id)).join('+')}@${index}`;

/** The products found, two a row, drawn as they scroll into view; a tap opens the exhibitor that shows the product. */
export function ProductPane({ title, data, contentHeight }: ProductPaneProps) {
  const [openExhibitor] = useProductNav();
  const pairs = useMemo(() => chunk<ProductRecord>(data, 2), [data]);
  const header = useMemo(() => <SearchPaneTitle text={title} />, [title]);
  const empty = useMemo(() => <SearchPaneEmpty />, []);
  const renderItem = useCallback(
    ({ item }: { item: ProductPair }) => (
      <View style={styles.pair}>
        {item.map((product, column) => (
          <View key={column} style={column === 1 && styles.second}>
            <ProductPaneCard data={product} onClick={openExhibitor} />
          </View>
        ))}
      </View>
    ),
    [openExhibitor],
  );
  return (
    <ZuFlatList
      {...WHOLE_LIST}
      reuseRows
      data={pairs}
      keyExtractor={pairKey}
      height={contentHeight}
      renderHeader={header}
      renderItem={renderItem}
      empty={empty}
      testID="search-product-pane"
    />
  );
}

const styles = StyleSheet.create({
  pair: { flexDirection: 'row', marginBottom: 10 },
  // Each column is half the pane; the second column's card is indented by 6, so 12 lie between the two.
  second: { marginLeft: 12 },
  card: { width: PRODUCT_CARD_WIDTH, backgroundColor: '#ffffff', borderRadius: 8, overflow: 'hidden' },
  badge: { position: 'absolute', top: 0, left: 0, backgroundColor: '#c31a22', borderRadius: px2dp(2), paddingVertical: px2dp(2), paddingHorizontal: px2dp(6) },
  badgeText: { fontSize: px2dp(11), fontWeight: 'bold', color: '#ffffff' },
  name: { marginTop: px2dp(6), fontSize: px2dp(14), fontWeight: 'bold', color: '#242322' },
  intro: { marginTop: 4, fontSize: px2dp(11), color: '#999999' },
});
