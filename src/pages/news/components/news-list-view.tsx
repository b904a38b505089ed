/*
 * Shows one kind of news as a paged list and opens an item's detail on a tap. `usePagedList`
 * requests pages through `newsPage` with the kind's type and passes the answers through
 * `keepRecords`; the resulting `listProps` go to `PagedListPage` together with the row renderer.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { NewsCard } from '@/components/news-card/news-card';
import { PagedListPage } from '@/components/paged-list-page/paged-list-page';
import { useLanguage } from '@/locales/use-language';
import type { PagedRequest, PagedResult } from '@/modules/tavrine-design/components/paged-list/paged-types';
import { usePagedList } from '@/modules/tavrine-design/components/paged-list/use-paged-list';
import { navTo } from '@/router/navigation';
import type { RouteName } from '@/router/route-names';
import { api } from '@/services/api';
import type { NewsRecord } from '@/services/endpoints';
import { hasRecordId } from '@/utils/record-id';
import { px2dp } from '@/utils/screen';
import { keepRecords } from '@/utils/service-record';
import type { NewsKind } from './news-kinds';

/**
 * The items stay `unknown` here because a page may hold entries that are no records, such as null;
 * `keepRecords` comes before they are treated as `NewsRecord`.
 */
const newsPage = (request: PagedRequest<{ type: number }>) => api['/wechat/mall/information/pageList_GET']<PagedResult<unknown>>(request);

/** One kind of news page by page, each item a card that opens its detail. */
export function NewsListView({ kind }: { kind: NewsKind }) {
  const { t } = useLanguage();
  const [, listProps] = usePagedList<unknown, NewsRecord, { type: number }>({
    getData: newsPage,
    params: { type: kind.type },
    dataFormat: keepRecords<NewsRecord>,
  });

  const detailRoute: RouteName = kind.detailRoute;
  const open = useCallback(
    (news: NewsRecord) => {
      // An item without a usable id stays on the list, since the detail page could request nothing
      // for it.
      if (hasRecordId(news.id)) navTo(detailRoute, { resourceId: news.id });
    },
    [detailRoute],
  );
  // With the show's null key a card falls back on its item's `categoryName`, for example "Show
  // updates"; with the exhibitors' key each card reads "Exhibitors News" in English.
  const label = kind.cardLabelKey === null ? undefined : t(kind.cardLabelKey);
  // `label` is a dependency so that the rows take the new text when the language changes.
  const renderItem = useCallback(
    ({ item }: { item: NewsRecord }) => (
      <View style={styles.row}>
        <NewsCard data={item} label={label} onClick={open} />
      </View>
    ),
    [label, open],
  );

  return (
    <PagedListPage title={t(kind.listTitle)} testID={`page-${kind.listRoute}`} listProps={listProps} renderItem={renderItem} listTestID="news-list" />
  );
}

const styles = StyleSheet.create({
  row: { paddingTop: px2dp(16), paddingHorizontal: px2dp(16) },
});
