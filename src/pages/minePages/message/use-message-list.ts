import { useCallback, useEffect, useRef, useState } from 'react';
import { usePagedList } from '@/modules/tavrine-design/components/paged-list/use-paged-list';
import type { PagedRequest, PagedResult } from '@/modules/tavrine-design/components/paged-list/paged-types';
import { usePageShow } from '@/platform/page-lifecycle';
import { api } from '@/services/api';
import { readMessageUserRecords, type MessageUserRecord } from '@/services/message-records';

/** The tabs in their order: all entries, the unread ones, the read ones. */
export const MESSAGE_TABS = [
  { labelKey: 'mine.messageAll', readStatus: undefined },
  { labelKey: 'mine.messageUnread', readStatus: false },
  { labelKey: 'mine.messageRead', readStatus: true },
] as const;

interface BoxQuery {
  /** Absent for all entries. */
  readStatus?: boolean;
}

function queryOf(tab: number): BoxQuery {
  const readStatus = MESSAGE_TABS[tab]?.readStatus;
  return readStatus === undefined ? {} : { readStatus };
}

/**
 * The message box of one tab. Page 1 loads again on every show of the page,
 * so the read marks are fresh after a message was opened, and on a change of
 * tab once the page has shown; the rows on screen stay until the answer
 * comes. The paged list applies only its newest load, so the answer for a
 * tab left meanwhile is dropped.
 */
export function useMessageList() {
  const [tab, setTab] = useState(0);
  const shown = useRef(false);
  const loadedTab = useRef(tab);

  const getData = useCallback((request: PagedRequest<BoxQuery>) => api['/wechat/mall/messageUser/page_GET']<PagedResult<unknown>>(request), []);
  const [, listProps] = usePagedList<unknown, MessageUserRecord, BoxQuery>({
    getData,
    params: queryOf(tab),
    initRequest: false,
    dataFormat: readMessageUserRecords,
  });

  const { onRefresh } = listProps;
  usePageShow(() => {
    shown.current = true;
    loadedTab.current = tab;
    void onRefresh();
  });

  // After the drawing that carries the new tab's query, so page 1 asks for that tab.
  useEffect(() => {
    if (loadedTab.current === tab) return;
    loadedTab.current = tab;
    if (shown.current) void onRefresh();
  }, [tab, onRefresh]);

  return { tab, chooseTab: setTab, listProps };
}
