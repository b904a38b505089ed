/*
 * Shows products as cards in two columns, with the records taken from the product page endpoint.
 * The list hook asks once, with the properties of the first render, and the render maps its list
 * to cards that share one width and one tap handler. Later property changes can restyle the module
 * but do not fetch again.
 */
import { Decimal } from 'decimal.js';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { api } from '@/services/api';
import type { ProductRecord } from '@/services/endpoints';
import { screenWidth } from '@/utils/screen';
import { pagePaddingOf, useComponentStyle } from '../component-style';
import { getDefaultComponetStyle } from '../link';
import { DEFAULT_PAGE_SIZE } from '../shared/data-source';
import { useProductNav } from '../shared/nav-rules';
import { useModuleListOnce } from '../shared/use-module-list';
import type { ComponentStyle } from '../types';
import { ProductCard } from './product-card';

export enum EProductDataType {
  Partial = 'Partial',
  All = 'All',
}

export interface ProductModuleProps {
  type?: EProductDataType | (string & {});
  pageSize?: number;
  products?: { id: ProductRecord['id'] }[];
  componentStyle?: ComponentStyle;
}

export function getModuleProductDefaultProps(): Required<ProductModuleProps> {
  return { type: EProductDataType.Partial, pageSize: DEFAULT_PAGE_SIZE, products: [], componentStyle: getDefaultComponetStyle() };
}

const DEFAULTS = getModuleProductDefaultProps();
/** Points between the two columns. */
const COLUMN_GAP = 14;

/** Width of a product card: two cards and the gap between them fill the width inside the side insets. */
export function productCardWidth(screen: number, leftInset: number, rightInset: number): number {
  // A 375-point screen with insets of 12 gives 375 - 12 - 12 - 14 = 337, and 337 / 2 = 168.5. Two
  // cards wider than the line would wrap into a single column.
  return new Decimal(screen).minus(leftInset).minus(rightInset).minus(COLUMN_GAP).dividedBy(2).toNumber();
}

function ProductModuleView({
  type = DEFAULTS.type,
  pageSize = DEFAULTS.pageSize,
  products = DEFAULTS.products,
  componentStyle = DEFAULTS.componentStyle,
}: ProductModuleProps) {
  const { style } = useComponentStyle(componentStyle);
  const [go] = useProductNav();
  // Picked ids 7, 3 and 12 are sent as `{ productIds: [7, 3, 12] }`, in that order. The id key
  // differs from the category module's `ids`.
  const list = useModuleListOnce<ProductRecord>(type, { pageSize, picked: products, idKey: 'productIds' }, (params) => api['/wechat/mall/product/page_GET'](params));

  const inset = pagePaddingOf(componentStyle);
  const width = productCardWidth(screenWidth, inset, inset);
  return (
    <View style={[styles.frame, style]} testID="product-module">
      <View style={styles.grid}>
        {list.map((item, index) => (
          <ProductCard key={`${String(item.id)}-${index}`} data={item} width={width} handleClick={go} />
        ))}
      </View>
    </View>
  );
}

/** Products as cards in two columns; a card opens the exhibitor who shows the product. */
export const ProductModule = memo(ProductModuleView);

/**
 * The cards carry no side margin: `space-between` turns the 14 points they leave free into the
 * column gap, and a single last card stays on the left.
 */
const styles = StyleSheet.create({
  frame: { width: '100%' },
  grid: { width: '100%', flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
});
