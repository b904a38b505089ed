import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { PagedRequest, PagedResult } from '@/modules/tavrine-design/components/paged-list/paged-types';
import { usePagedList } from '@/modules/tavrine-design/components/paged-list/use-paged-list';
import { usePageShow } from '@/platform/page-lifecycle';
import { api } from '@/services/api';
import type { CollectRecord, ECollectType } from '@/services/endpoints';
import { displayText } from '@/utils/display-text';
import { keepRecords } from '@/utils/service-record';
import { COLLECT_TABS } from './collect-tabs';

/** A favourite with the kind it was asked for as: a card draws and opens it as that kind, whatever tab shows now. */
export interface CollectRow {
  id: string;
  type: ECollectType;
  record: CollectRecord;
  /** The list's last row, which closes the card the rows form. */
  isLast?: boolean;
}

/** The rows with the last one marked; every other row stays the object it was, so a list leaves it as drawn. */
export function markLastRow(rows: CollectRow[]): CollectRow[] {
  if (rows.length === 0) return rows;
  const marked = rows.slice();
  marked[marked.length - 1] = { ...rows[rows.length - 1], isLast: true };
  return marked;
}

interface CollectQuery {
  type: ECollectType;
}

async function collectPage(request: PagedRequest<CollectQuery>): Promise<{ data: PagedResult<CollectRow> | null }> {
  const answer = await api['/wechat/mall/userCollect/page_GET']<PagedResult<unknown> | null>(request);
  const data = answer?.data;
  if (typeof data !== 'object' || data === null) return { data: null };
  const list = Array.isArray(data.list) ? keepRecords<CollectRecord>(data.list) : [];
  const rows = list.map((record) => ({ id: `${request.type}:${displayText(record.resourceId)}`, type: request.type, record }));
  return { data: { ...data, list: rows } };
}

/**
 * The member's favourites of the active tab, page by page. Every show of the
 * page, the first included, and every change of tab empty the list and ask
 * for page 1 again, so a favourite taken off on a detail page is gone on the
 * way back. Only the newest request's answer is drawn: a late page of the
 * tab left never fills the one chosen.
 */
export function useCollectList() {
  const [activeIndex, setActiveIndex] = useState(0);
  const tab = COLLECT_TABS[activeIndex];
  const [, listProps] = usePagedList<CollectRow, CollectRow, CollectQuery>({ getData: collectPage, params: { type: tab.type }, initRequest: false });
  const { onRefresh } = listProps;

  usePageShow(() => {
    void onRefresh({ clearList: true });
  });

  // The tab the page opened on is loaded by the first show.
  const loadedIndex = useRef(activeIndex);
  useEffect(() => {
    if (loadedIndex.current === activeIndex) return;
    loadedIndex.current = activeIndex;
    void onRefresh({ clearList: true });
  }, [activeIndex, onRefresh]);

  const chooseTab = useCallback((index: number) => setActiveIndex(index), []);
  const rows = useMemo(() => markLastRow(listProps.data), [listProps.data]);
  return { activeIndex, chooseTab, listProps: { ...listProps, data: rows } };
}
