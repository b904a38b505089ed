/*
 * Searches news by title for the current keyword and shows the matches as small cards, fetched in
 * pages. The keyword becomes part of the request params, usePagedList gets pages through newsPage
 * and passes them through keepRecords, and the props it returns drive the list. A tap on a card
 * leads to that record's detail page.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { NewsCard } from '@/components/news-card/news-card';
import { ENewsType } from '@/components/page-modules/news/news-types';
import type { PagedRequest, PagedResult } from '@/modules/tavrine-design/components/paged-list/paged-types';
import { usePagedList } from '@/modules/tavrine-design/components/paged-list/use-paged-list';
import { ZuFlatList } from '@/modules/tavrine-design/components/paged-list/zu-flat-list';
import { navTo } from '@/router/navigation';
import { api } from '@/services/api';
import type { NewsRecord } from '@/services/endpoints';
import { hasRecordId } from '@/utils/record-id';
import { px2dp } from '@/utils/screen';
import { keepRecords } from '@/utils/service-record';
import { SearchPaneEmpty } from './search-pane-empty';
import { SearchPaneTitle } from './search-pane-title';

export interface DorvNewsPaneProps {
  title: string;
  contentHeight: number;
  searchText: string;
}

interface NewsQuery {
  type: ENewsType;
  title: string;
}

const newsPage = (request: PagedRequest<NewsQuery>) => api['/wechat/mall/information/pageList_GET']<PagedResult<unknown>>(request);

const openNews = (news: NewsRecord) => {
  // A record whose id hasRecordId turns down is still drawn, but its tap does nothing.
  if (hasRecordId(news.id)) navTo('newsDorvNewsDetail', { resourceId: news.id });
};

/** The show's own news whose titles hold the keyword, page by page; a new keyword empties the list and starts again. */
export function DorvNewsPane({ title, contentHeight, searchText }: DorvNewsPaneProps) {
  // Must stay memoised: the effect below depends on this object's identity, so building it anew on
  // each render would refresh the list on each render.
  const params = useMemo<NewsQuery>(() => ({ type: ENewsType.DORV, title: searchText }), [searchText]);
  // The hook is told not to load by itself, because the effect below also runs on mount and makes
  // the first request.
  const [, listProps] = usePagedList<unknown, NewsRecord, NewsQuery>({ getData: newsPage, params, initRequest: false, dataFormat: keepRecords<NewsRecord> });

  const { onRefresh } = listProps;
  useEffect(() => {
    void onRefresh({ clearList: true });
  }, [onRefresh, params]);

  const header = useMemo(() => <SearchPaneTitle text={title} />, [title]);
  const empty = useMemo(() => <SearchPaneEmpty />, []);
  const renderItem = useCallback(
    ({ item }: { item: NewsRecord }) => (
      <View style={styles.row}>
        <NewsCard data={item} type="small" onClick={openNews} />
      </View>
    ),
    [],
  );
  return <ZuFlatList {...listProps} height={contentHeight} renderHeader={header} renderItem={renderItem} empty={empty} testID="search-news-pane" />;
}

const styles = StyleSheet.create({
  row: { marginBottom: px2dp(12) },
});
