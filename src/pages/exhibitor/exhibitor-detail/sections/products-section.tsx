/*
 * Shows the exhibitor's products as wrapping cards, shortened by useShowAll, which also gets the
 * page's height notice for when the list grows or shrinks.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { ProductCard } from '@/components/page-modules/product/product-card';
import { useLanguage } from '@/locales/use-language';
import type { ProductRecord } from '@/services/endpoints';
import { px2dp } from '@/utils/screen';
import { SectionCard } from './section-card';
import { COLLAPSED_COUNT, useShowAll, type SectionProps } from './show-all';

function ProductsSectionView({ data, onHeightChange }: SectionProps<ProductRecord>) {
  const { t } = useLanguage();
  const { shown, hasToggle, expanded, onToggle } = useShowAll(data, COLLAPSED_COUNT.products, onHeightChange);
  // The row of two follows from this width: a grid 375 wide keeps 343 inside its paddings of 16,
  // two cards take 330, and the 13 left form the gap. A wider card could break the pair into
  // single rows.
  const width = px2dp(165);
  return (
    <SectionCard title={t('exhibitor.products')} toggle={hasToggle ? { expanded, onToggle } : null} testID="products-section">
      <View style={styles.grid}>
        {shown.map((product, index) => (
          <ProductCard key={`${String(product.id)}-${index}`} data={product} width={width} preview />
        ))}
      </View>
    </SectionCard>
  );
}

/** The exhibitor's products, two cards to a row; a tap on a picture opens it whole. */
export const ProductsSection = memo(ProductsSectionView);

/**
 * space-between pushes the two cards to the edges; with an odd count the last card stands alone at
 * the left.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', paddingHorizontal: px2dp(16) },
});
