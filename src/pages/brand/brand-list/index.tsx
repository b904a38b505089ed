/*
 * Joins the brand request and the brand row to the shared catalogue page, which receives them as
 * fetchList and renderItem.
 */
import { useCallback } from 'react';
import { CatalogueIndexPage } from '@/components/catalogue-index-page/catalogue-index-page';
import { useBrandNav } from '@/components/page-modules/shared/nav-rules';
import { useLanguage } from '@/locales/use-language';
import { api } from '@/services/api';
import type { BrandRecord } from '@/services/endpoints';
import { BrandItem } from './brand-item';

/**
 * Defined outside the component, so the catalogue page receives the same function on each render.
 */
const brandList = (name: string | undefined) => api['/wechat/mall/brand/allList_GET']({ name });

/** Every brand in letter sections with a search by name; a brand opens the exhibitor that shows it. */
export default function BrandListPage() {
  const { t } = useLanguage();
  const [openExhibitor] = useBrandNav();
  // openExhibitor goes in as it is, since a fresh arrow here would defeat BrandItem's memo.
  const renderItem = useCallback((brand: BrandRecord) => <BrandItem data={brand} onClick={openExhibitor} />, [openExhibitor]);
  return (
    <CatalogueIndexPage
      title={t('brand.title')}
      placeholder={t('brand.searchPlaceholder')}
      fetchList={brandList}
      renderItem={renderItem}
      testID="page-brandBrandList"
    />
  );
}
