/*
 * Renders one category as a `CatalogueRow` that hands the whole record back when it is pressed. It
 * is memoised, so a row is drawn again only when its record or its handler changes.
 */
import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';
import { CatalogueRow } from '@/components/catalogue-index-page/catalogue-row';
import type { ProductCategoryRecord } from '@/services/endpoints';
import { displayText } from '@/utils/display-text';
import { px2dp } from '@/utils/screen';

export interface ProductCateItemProps {
  data: ProductCategoryRecord;
  onClick?: (category: ProductCategoryRecord) => void;
}

/** One product category: its picture (a blank area without one) and its name. */
export const ProductCateItem = memo(function ProductCateItem({ data, onClick }: ProductCateItemProps) {
  // Without `onClick` a press does nothing. Passing `data` to the handler lets one function serve
  // each row of a list.
  return (
    <CatalogueRow picture={data.img} spacing={12} onPress={() => onClick?.(data)} testID={`category-row-${displayText(data.id)}`}>
      <Text style={styles.name}>{displayText(data.name)}</Text>
    </CatalogueRow>
  );
});

const styles = StyleSheet.create({
  name: { fontSize: px2dp(16), fontWeight: 'bold', color: '#1b1b1d' },
});
