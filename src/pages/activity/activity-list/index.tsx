/*
 * Lists the activities of the category named in the route, page by page, and opens an activity's
 * detail when its card is pressed. The category id travels from the route parameters through the
 * paging hook into the requests, and the formatted records come back as list props for the page
 * component.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { PagedListPage } from '@/components/paged-list-page/paged-list-page';
import { useLanguage } from '@/locales/use-language';
import type { PagedRequest, PagedResult } from '@/modules/tavrine-design/components/paged-list/paged-types';
import { usePagedList } from '@/modules/tavrine-design/components/paged-list/use-paged-list';
import { navTo } from '@/router/navigation';
import { useRouterParams } from '@/router/use-router-params';
import { api } from '@/services/api';
import type { ActivityRecord } from '@/services/endpoints';
import { hasRecordId } from '@/utils/record-id';
import { px2dp } from '@/utils/screen';
import { keepRecords } from '@/utils/service-record';
import { ActivityItem } from './activity-item';

/**
 * Unknown because the route value is passed through without conversion: '03' is sent as '03', not
 * as 3.
 */
interface ActivityQuery {
  categoryId: unknown;
}

const activityPage = (request: PagedRequest<ActivityQuery>) => api['/wechat/mall/activity/pageList_GET']<PagedResult<unknown>>(request);

/**
 * Defined once outside the component, which keeps the memoised cards from redrawing for a new
 * handler. A record without a usable id opens nothing.
 */
const openActivity = (activity: ActivityRecord) => {
  if (hasRecordId(activity.id)) navTo('activityActivityDetail', { id: activity.id });
};

/** The activities of one category page by page, each card opening its activity. */
export default function ActivityListPage() {
  const { t } = useLanguage();
  const [params] = useRouterParams();
  const [, listProps] = usePagedList<unknown, ActivityRecord, ActivityQuery>({
    getData: activityPage,
    // Sent as the router gives it; without one the request layer leaves it out.
    params: { categoryId: params.categoryId },
    dataFormat: keepRecords<ActivityRecord>,
  });
  // Nothing from the component is read here, so one renderer serves for the life of the page.
  const renderItem = useCallback(
    ({ item }: { item: ActivityRecord }) => (
      <View style={styles.row}>
        <ActivityItem data={item} onClick={openActivity} />
      </View>
    ),
    [],
  );
  return (
    <PagedListPage title={t('activity.activityList')} testID="page-activityActivityList" listProps={listProps} renderItem={renderItem} listTestID="activity-list" />
  );
}

const styles = StyleSheet.create({
  row: { paddingTop: px2dp(16), paddingHorizontal: px2dp(16) },
});
