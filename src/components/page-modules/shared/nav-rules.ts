import { useCallback } from 'react';
import { useLanguage } from '@/locales/use-language';
import { toastRef } from '@/modules/tavrine-design/components/toast/zu-toast';
import { navTo } from '@/router/navigation';
import type { BrandRecord, ProductCategoryRecord, ProductRecord, RecordId } from '@/services/endpoints';

/** An id that names a record: not absent, not empty and not 0. */
export function isLinkedId(value: unknown): value is RecordId {
  if (typeof value === 'number') return Number.isFinite(value) && value !== 0;
  if (typeof value === 'string') return value.trim() !== '' && value.trim() !== '0';
  return false;
}

function useExhibitorOf<T extends { exhibitorId?: RecordId | null }>(): [(record: T) => void] {
  const { t } = useLanguage();
  const go = useCallback(
    (record: T) => {
      const exhibitorId = record?.exhibitorId;
      if (isLinkedId(exhibitorId)) navTo('exhibitorExhibitorDetail', { id: exhibitorId });
      else toastRef.current?.message(t('common.message.noExhibitor'));
    },
    [t],
  );
  return [go];
}

/** A brand opens the detail page of the exhibitor who shows it, or says there is none. */
export function useBrandNav(): [(brand: BrandRecord) => void] {
  return useExhibitorOf<BrandRecord>();
}

/** A product opens the detail page of the exhibitor who shows it, or says there is none. */
export function useProductNav(): [(product: ProductRecord) => void] {
  return useExhibitorOf<ProductRecord>();
}

/** A product category opens the list of its exhibitors, or says it has no id. */
export function useProductCateNav(): [(category: ProductCategoryRecord) => void] {
  const { t } = useLanguage();
  const go = useCallback(
    (category: ProductCategoryRecord) => {
      const id = category?.id;
      if (isLinkedId(id)) navTo('exhibitorExhibitorList', { categoryId: id });
      else toastRef.current?.message(t('common.message.noProductCate'));
    },
    [t],
  );
  return [go];
}
