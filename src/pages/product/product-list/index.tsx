/*
 * Connects the shared letter-index page to the product service: `CatalogueIndexPage` calls
 * `productList` for its records and `renderItem` for each row, whose tap goes to `useProductNav`.
 */
import { useCallback } from 'react';
import { CatalogueIndexPage } from '@/components/catalogue-index-page/catalogue-index-page';
import { useProductNav } from '@/components/page-modules/shared/nav-rules';
import { useLanguage } from '@/locales/use-language';
import { api } from '@/services/api';
import type { ProductRecord } from '@/services/endpoints';
import { ProductItem } from './product-item';

/**
 * `name` is undefined on the first load and an empty text once an emptied search field has been
 * submitted.
 */
const productList = (name: string | undefined) => api['/wechat/mall/product/allList_GET']({ name });

/** Every product in letter sections with a search by name; a product opens the exhibitor that shows it. */
export default function ProductListPage() {
  const { t } = useLanguage();
  const [openExhibitor] = useProductNav();
  // Kept stable so that the memoised rows are not handed a new renderer on each render.
  const renderItem = useCallback((product: ProductRecord) => <ProductItem data={product} onClick={openExhibitor} />, [openExhibitor]);
  return (
    <CatalogueIndexPage
      title={t('product.title')}
      placeholder={t('product.searchPlaceholder')}
      fetchList={productList}
      renderItem={renderItem}
      testID="page-productProductList"
    />
  );
}
