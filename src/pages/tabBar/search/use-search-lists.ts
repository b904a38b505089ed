import { useEffect, useState } from 'react';
import { toastRef } from '@/modules/tavrine-design/components/toast/zu-toast';
import { api } from '@/services/api';
import type { ExhibitorRecord, ProductCategoryRecord, ProductRecord } from '@/services/endpoints';
import { keepRecords } from '@/utils/service-record';
import { useLatestLoad } from '@/utils/use-latest-load';
import { ESearchTab } from './search-tab';

export interface SearchLists {
  exhibitionList: ExhibitorRecord[];
  productList: ProductRecord[];
  /** Top categories, each with its sub-categories. */
  categoryList: ProductCategoryRecord[];
}

type WholeListTab = ESearchTab.Exhibitor | ESearchTab.Product | ESearchTab.Category;

/** The tabs whose results the page asks for whole: one request each, the keyword sent as it is, the empty one included. */
const WHOLE_LISTS: Record<WholeListTab, { list: keyof SearchLists; request: (keyword: string) => Promise<{ data?: unknown }> }> = {
  [ESearchTab.Exhibitor]: { list: 'exhibitionList', request: (keyword) => api['/wechat/mall/exhibitor/allList_GET']({ exhibitorName: keyword }) },
  [ESearchTab.Product]: { list: 'productList', request: (keyword) => api['/wechat/mall/product/allList_GET']({ name: keyword }) },
  [ESearchTab.Category]: { list: 'categoryList', request: (keyword) => api['/wechat/mall/category/all_GET']({ name: keyword, pageSize: 1000 }) },
};

const isWholeListTab = (tab: ESearchTab): tab is WholeListTab => tab in WHOLE_LISTS;

/** A top category as the pane reads it: its sub-categories a list of records, none when the service sent none. */
function categoryOf(category: ProductCategoryRecord): ProductCategoryRecord {
  const subs = Array.isArray(category.subCategoryDtoList) ? keepRecords<ProductCategoryRecord>(category.subCategoryDtoList) : [];
  return { ...category, subCategoryDtoList: subs };
}

function readList(list: keyof SearchLists, data: unknown): SearchLists[keyof SearchLists] {
  const rows = Array.isArray(data) ? keepRecords<ExhibitorRecord & ProductRecord & ProductCategoryRecord>(data) : [];
  return list === 'categoryList' ? rows.map(categoryOf) : rows;
}

const EMPTY: SearchLists = { exhibitionList: [], productList: [], categoryList: [] };

/**
 * The whole-list results of the Search tab: asked for on creation and on
 * every change of the tab or the keyword, under the loading toast, for the
 * three tabs the page fetches itself. While one runs the page is busy, so
 * the side tabs hold still. An answer fills only the list of the tab that
 * asked, and only while no later request has begun: a late answer to an
 * older keyword never replaces a newer one.
 */
export function useSearchLists(active: ESearchTab, keyword: string): SearchLists & { busy: boolean } {
  const [lists, setLists] = useState<SearchLists>(EMPTY);
  const [busy, setBusy] = useState(false);
  const begin = useLatestLoad();

  useEffect(() => {
    if (!isWholeListTab(active)) return;
    const { list, request } = WHOLE_LISTS[active];
    const ticket = begin();
    // Asking the service is what this effect is for; the flag holds the side tabs meanwhile.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setBusy(true);
    toastRef.current?.loading();
    void (async () => {
      try {
        const answer = await request(keyword);
        if (ticket.current()) setLists((current) => ({ ...current, [list]: readList(list, answer?.data) }));
      } catch {
        // The client has shown the failure; the tab keeps the list it had.
      } finally {
        // An overtaken request leaves the toast and the flag to the one that overtook it.
        if (ticket.newest()) toastRef.current?.hideLoading();
        if (ticket.current()) setBusy(false);
      }
    })();
  }, [active, keyword, begin]);

  return { ...lists, busy };
}
