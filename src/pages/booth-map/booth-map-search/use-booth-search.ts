import { useCallback, useEffect, useState } from 'react';
import { toastRef } from '@/modules/tavrine-design/components/toast/zu-toast';
import { usePagedList } from '@/modules/tavrine-design/components/paged-list/use-paged-list';
import { api, type HotExhibitorRecord } from '@/services/api';
import { hotExhibitorsOf } from '@/services/booth-map-records';
import { useLatestLoad } from '@/utils/use-latest-load';

/** The longest keyword sent. */
export const KEYWORD_LIMIT = 20;

/** A row's key: one exhibitor can stand in two zones of a hall, so the zone is part of it. */
export function resultKey(record: HotExhibitorRecord, index: number): string {
  return `${String(record.floorplanBoothHotId ?? '')}:${String(record.id ?? '')}@${index}`;
}

/**
 * The hall-wide search of the booth map: each search (a new stamp, even for
 * the same keyword) empties the results and asks the service once; the whole
 * answer is the one and last page.
 */
export function useBoothSearch(boothId: string) {
  const [keyword, setKeyword] = useState<string | undefined>(undefined);
  const [stamp, setStamp] = useState<number | null>(null);
  const [historyShown, setHistoryShown] = useState(true);
  const begin = useLatestLoad();

  const [results, listProps] = usePagedList<HotExhibitorRecord>({
    initRequest: false,
    getData: async () => {
      const answer = await api['/wechat/mall/floorplanBooth/getHotExhibitor_GET']({ boothId, name: keyword ?? '' });
      const list = hotExhibitorsOf(answer.data);
      return { data: { isLastPage: true, total: list.length, list } };
    },
  });
  const { onRefresh } = listProps;

  useEffect(() => {
    if (stamp === null) return;
    const ticket = begin();
    toastRef.current?.loading();
    void onRefresh({ clearList: true }).finally(() => {
      // Only the latest search hides the loading toast, also once the page has gone.
      if (ticket.newest()) toastRef.current?.hideLoading();
    });
  }, [stamp, onRefresh, begin]);

  const search = useCallback((text: string) => {
    setKeyword(text);
    setStamp(Date.now());
    setHistoryShown(false);
  }, []);
  const showHistory = useCallback(() => setHistoryShown(true), []);

  return { keyword, stamp, historyShown, search, showHistory, results, listProps };
}
