import { useCallback, useEffect, useRef, useState } from 'react';
import { toastRef } from '@/modules/tavrine-design/components/toast/zu-toast';
import { usePagedList } from '@/modules/tavrine-design/components/paged-list/use-paged-list';
import type { PagedRequest, PagedResult } from '@/modules/tavrine-design/components/paged-list/paged-types';
import { useRouterParams } from '@/router/use-router-params';
import { api } from '@/services/api';
import type { ExhibitorRecord } from '@/services/endpoints';
import { RECENT_SEARCH_KEY, useRecentSearch } from '@/stores/recent-search';
import { cutAtGrapheme } from '@/utils/grapheme-cut';
import { keepRecords } from '@/utils/service-record';
import { useLatestLoad } from '@/utils/use-latest-load';

/** The longest query, in UTF-16 units. */
export const SEARCH_TEXT_LIMIT = 20;

interface SearchQuery {
  exhibitorName: string;
}

const searchPage = (request: PagedRequest<SearchQuery>) => api['/wechat/mall/exhibitor/page_GET']<PagedResult<unknown>>(request);

/**
 * The exhibitor search: the recent searches until a search runs, then the
 * pages of its hits. A submitted text is trimmed and cut to 20 units on a
 * character boundary; the page's `keyword` stands in for the first empty
 * submit. Each submit or chip tap starts one run, even for the same text;
 * only the newest run's answer fills the list.
 */
export function useExhibitorSearch() {
  const [params] = useRouterParams();
  const initialKeyword = useRef(typeof params.keyword === 'string' ? params.keyword : '');
  const [query, setQuery] = useState<string | undefined>(undefined);
  /** Numbers the runs: every new value starts one, so two searches in the same millisecond are still two. */
  const [run, setRun] = useState(0);
  const [historyShown, setHistoryShown] = useState(true);
  const [recent, dispatchRecent] = useRecentSearch(RECENT_SEARCH_KEY);

  const [, listProps] = usePagedList<unknown, ExhibitorRecord, SearchQuery>({
    getData: searchPage,
    params: { exhibitorName: query ?? '' },
    initRequest: false,
    dataFormat: keepRecords<ExhibitorRecord>,
  });

  const begin = useLatestLoad();
  const { onRefresh } = listProps;
  useEffect(() => {
    if (run === 0) return;
    const ticket = begin();
    toastRef.current?.loading();
    // Starting the run is what this effect is for.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setHistoryShown(false);
    void onRefresh({ clearList: true }).finally(() => {
      // A run overtaken by a newer one leaves the toast to that one.
      if (ticket.newest()) toastRef.current?.hideLoading();
    });
  }, [run, begin, onRefresh]);

  const submit = useCallback(
    (text: string) => {
      let searched = cutAtGrapheme(text.trim(), SEARCH_TEXT_LIMIT);
      if (searched === '') searched = initialKeyword.current;
      initialKeyword.current = '';
      setQuery(searched);
      setRun((count) => count + 1);
      setHistoryShown(false);
      dispatchRecent({ type: 'add', value: searched });
    },
    [dispatchRecent],
  );

  const searchRecent = useCallback(
    (text: string) => {
      setQuery(text);
      setRun((count) => count + 1);
      dispatchRecent({ type: 'click', value: text });
    },
    [dispatchRecent],
  );

  const clearRecent = useCallback(() => dispatchRecent({ type: 'empty' }), [dispatchRecent]);
  const showHistory = useCallback(() => setHistoryShown(true), []);

  return { query, run, historyShown, recent, listProps, submit, searchRecent, clearRecent, showHistory };
}
