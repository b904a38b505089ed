/*
 * Draws one level of the product categories as a paged list, and leaves to the calling page which
 * level that is and what a tap does. `query` goes to `usePagedList` as the request's parameters,
 * the answers pass through `keepRecords`, and each remaining record becomes a `ProductCateItem`
 * that reports taps through `onOpen`.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { PagedListPage } from '@/components/paged-list-page/paged-list-page';
import { useLanguage } from '@/locales/use-language';
import type { PagedRequest, PagedResult } from '@/modules/tavrine-design/components/paged-list/paged-types';
import { usePagedList } from '@/modules/tavrine-design/components/paged-list/use-paged-list';
import { api } from '@/services/api';
import type { ProductCategoryRecord } from '@/services/endpoints';
import { px2dp } from '@/utils/screen';
import { keepRecords } from '@/utils/service-record';
import { ProductCateItem } from './product-cate-item';

interface CategoryQuery {
  pid?: unknown;
}

const categoryPage = (request: PagedRequest<CategoryQuery>) => api['/wechat/mall/category/pageList_GET']<PagedResult<unknown>>(request);

export interface CategoryListViewProps {
  /** The parent category; absent on the first level. */
  query: CategoryQuery;
  onOpen: (category: ProductCategoryRecord) => void;
  /** The page root's id, "page-" and the route. */
  testID: string;
}

/** One level of the product categories, page by page. */
export function CategoryListView({ query, onOpen, testID }: CategoryListViewProps) {
  const { t } = useLanguage();
  // Both calling pages hand in the same `query` object on each render, one as a constant and the
  // other through `useMemo`; a new caller should keep to that.
  const [, listProps] = usePagedList<unknown, ProductCategoryRecord, CategoryQuery>({
    getData: categoryPage,
    params: query,
    dataFormat: keepRecords<ProductCategoryRecord>,
  });
  // The rows are memoised, so an `onOpen` created anew on each render would redraw them all; the
  // calling pages define theirs outside the component.
  const renderItem = useCallback(
    ({ item }: { item: ProductCategoryRecord }) => (
      <View style={styles.row}>
        <ProductCateItem data={item} onClick={onOpen} />
      </View>
    ),
    [onOpen],
  );
  return <PagedListPage title={t('product.categories')} testID={testID} listProps={listProps} renderItem={renderItem} listTestID="category-list" />;
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: px2dp(16) },
});
