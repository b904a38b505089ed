/*
 * Renders one product as a row of the letter-index list and hands the whole record back when it is
 * pressed. Whether the badge shows is decided by `showsBadge`, taken from the product card, so row
 * and card follow one rule.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { CatalogueRow, RowIntroduction } from '@/components/catalogue-index-page/catalogue-row';
import { FALLBACK_PICTURE } from '@/components/page-modules/module-picture';
import { showsBadge } from '@/components/page-modules/product/product-card';
import { EllipsisText } from '@/modules/tavrine-design/components/ellipsis-text/ellipsis-text';
import type { ProductRecord } from '@/services/endpoints';
import { displayText } from '@/utils/display-text';
import { px2dp } from '@/utils/screen';

export interface ProductItemProps {
  data: ProductRecord;
  onClick?: (product: ProductRecord) => void;
}

/** One product: its picture, its badge when it is on, its name on one line and its introduction on one line. */
export const ProductItem = memo(function ProductItem({ data, onClick }: ProductItemProps) {
  // `FALLBACK_PICTURE` stands in when the product has no logo, for instance an empty text.
  // `showsBadge` has to give a real boolean here: a 0 from it would be drawn outside a `Text`,
  // which React Native refuses.
  return (
    <CatalogueRow picture={data.logo} fallback={FALLBACK_PICTURE} spacing={11} onPress={() => onClick?.(data)} testID={`product-row-${displayText(data.id)}`}>
      <View style={styles.title}>
        {showsBadge(data) && (
          <View style={styles.badge} testID="product-row-badge">
            <Text style={styles.badgeText}>{displayText(data.subscriptText)}</Text>
          </View>
        )}
        <EllipsisText style={styles.name}>{displayText(data.name)}</EllipsisText>
      </View>
      <RowIntroduction text={displayText(data.introduceRichText)} />
    </CatalogueRow>
  );
});

/**
 * `flexShrink` lets a long name give way to the badge beside it; React Native does not shrink
 * items by default, so the name would otherwise run past the row instead of being cut.
 */
const styles = StyleSheet.create({
  title: { flexDirection: 'row', alignItems: 'center' },
  badge: { height: 18, marginRight: px2dp(6), paddingHorizontal: px2dp(5), justifyContent: 'center', borderRadius: 2, backgroundColor: '#c31a22' },
  badgeText: { fontSize: px2dp(12), fontWeight: 'bold', color: '#ffffff' },
  name: { flexShrink: 1, fontSize: px2dp(16), fontWeight: 'bold', color: '#1b1b1d' },
});
