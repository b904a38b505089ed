/*
 * Shows a chip bar of categories above a paged list of activities. A chip tap or a new keyword
 * builds a new params object, and that change of identity makes an effect clear the list and
 * request its first page. Categories load separately, so the list does not wait for them. Both
 * answers pass through keepRecords before they are drawn.
 */
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { ListPicture } from '@/components/list-picture/list-picture';
import { useActivityTimeFormat } from '@/components/page-modules/concurrent-programs/use-activity-time-format';
import { modulePictureSource } from '@/components/page-modules/module-picture';
import { EllipsisText } from '@/modules/tavrine-design/components/ellipsis-text/ellipsis-text';
import type { PagedRequest, PagedResult } from '@/modules/tavrine-design/components/paged-list/paged-types';
import { usePagedList } from '@/modules/tavrine-design/components/paged-list/use-paged-list';
import { ZuFlatList } from '@/modules/tavrine-design/components/paged-list/zu-flat-list';
import { navTo } from '@/router/navigation';
import { api } from '@/services/api';
import type { ActivityCategoryRecord, ActivityRecord, RecordId } from '@/services/endpoints';
import { displayText } from '@/utils/display-text';
import { hasRecordId } from '@/utils/record-id';
import { px2dp } from '@/utils/screen';
import { keepRecords } from '@/utils/service-record';
import { useLatestLoad } from '@/utils/use-latest-load';
import { ActivityCategoryChips, CHIP_BAR_HEIGHT } from './activity-category-chips';
import { SearchPaneEmpty } from './search-pane-empty';

export interface ActivityPaneProps {
  contentHeight: number;
  searchText: string;
}

/** Categories and activities are asked for a hundred at a time. */
const PANE_PAGE_SIZE = 100;
const COVER = { width: 83, height: 60 };
const COVER_BOX = { ...COVER, borderRadius: 6 };
/** The start alone, month, day and time. */
const TIME_OPTIONS = { mergeEndDay: true, formatType: 'monthDayTime' } as const;

/**
 * What the list sends besides its paging; an undefined categoryId means no category has been
 * chosen.
 */
interface ActivityQuery {
  pageSize: number;
  categoryId: RecordId | undefined;
  name: string;
}

/**
 * The rows are typed unknown on purpose: they count as ActivityRecord only after dataFormat has
 * run keepRecords over them.
 */
const activityPage = (request: PagedRequest<ActivityQuery>) => api['/wechat/mall/activity/pageList_GET']<PagedResult<unknown>>(request);

/**
 * A record without a usable id still gets a row, but tapping it does nothing.
 */
const openActivity = (activity: ActivityRecord) => {
  if (hasRecordId(activity.id)) navTo('activityActivityDetail', { id: activity.id });
};

/** One activity: its name and start at the left, its cover at the right. */
export const ActivityPaneRow = memo(function ActivityPaneRow({ data, first }: { data: ActivityRecord; first: boolean }) {
  const [time] = useActivityTimeFormat(data, TIME_OPTIONS);
  return (
    <Pressable onPress={() => openActivity(data)} accessibilityRole="button" style={[styles.row, first && styles.firstRow]} testID={`search-activity-${displayText(data.id)}`}>
      <View style={styles.texts}>
        <EllipsisText style={styles.name}>{displayText(data.name)}</EllipsisText>
        <EllipsisText style={styles.time} testID="search-activity-time">
          {time}
        </EllipsisText>
      </View>
      <ListPicture source={modulePictureSource(data.logo, COVER)} {...COVER_BOX} />
    </Pressable>
  );
});

/** The activity categories, asked for once while the pane lives; a failure leaves the chip bar empty. */
function useActivityCategories(): ActivityCategoryRecord[] {
  const [categories, setCategories] = useState<ActivityCategoryRecord[]>([]);
  const begin = useLatestLoad();
  useEffect(() => {
    // The ticket is taken before the request starts and checked when the answer arrives, so an
    // answer whose ticket is no longer current leaves the state alone.
    const ticket = begin();
    void api['/wechat/mall/activity/category/pageList_GET']({ pageNum: 1, pageSize: PANE_PAGE_SIZE }).then(
      (answer) => {
        // The answer's shape is not relied on: missing data or a list that is not an array gives
        // an empty chip bar instead of an error. The second handler below swallows a rejection,
        // which would otherwise go unhandled.
        const list = (answer?.data as { list?: unknown } | null)?.list;
        if (ticket.current()) setCategories(Array.isArray(list) ? keepRecords<ActivityCategoryRecord>(list) : []);
      },
      () => undefined,
    );
  }, [begin]);
  return categories;
}

/**
 * The activities whose names hold the keyword, narrowed by a chosen category.
 * Every change of either empties the list and asks for its first page again;
 * only the newest request's answer is drawn, so the rows always belong to the
 * chip and keyword on screen.
 */
export function ActivityPane({ contentHeight, searchText }: ActivityPaneProps) {
  const categories = useActivityCategories();
  // The choice lives in this component, so it is lost when the page swaps in another pane, and
  // coming back starts with no chip chosen.
  const [categoryId, setCategoryId] = useState<RecordId | undefined>(undefined);
  // The memo is essential: the effect below depends on this object's identity, so a new object on
  // each drawing would start a refresh each time, and the refresh's own redraws would start more.
  // With category 7 chosen and "sofa" typed, it holds pageSize 100, categoryId 7 and name "sofa".
  const params = useMemo<ActivityQuery>(() => ({ pageSize: PANE_PAGE_SIZE, categoryId, name: searchText }), [categoryId, searchText]);
  // initRequest is off because the effect below already asks for the first page on mount; with
  // both, the pane would open with two requests.
  const [, listProps] = usePagedList<unknown, ActivityRecord, ActivityQuery>({
    getData: activityPage,
    params,
    initRequest: false,
    dataFormat: keepRecords<ActivityRecord>,
  });

  const { onRefresh } = listProps;
  // clearList removes the old rows at once, so results of the previous chip or keyword do not
  // stand under the new one while the request runs.
  useEffect(() => {
    void onRefresh({ clearList: true });
  }, [onRefresh, params]);

  const empty = useMemo(() => <SearchPaneEmpty />, []);
  // Kept stable so that a redraw of the pane, such as when the categories arrive, does not hand
  // the list a new renderer. The index marks the first row, which drops its top padding.
  const renderItem = useCallback(({ item, index }: { item: ActivityRecord; index: number }) => <ActivityPaneRow data={item} first={index === 0} />, []);
  // The list gets what the chip bar leaves, never below zero: a contentHeight of 30 under a bar of
  // 48 would give -18 and becomes 0.
  return (
    <View>
      <ActivityCategoryChips activeId={categoryId} data={categories} onChange={setCategoryId} />
      <ZuFlatList
        {...listProps}
        reuseRows
        height={Math.max(0, contentHeight - CHIP_BAR_HEIGHT)}
        renderItem={renderItem}
        empty={empty}
        noEmptyHeight
        testID="search-activity-pane"
      />
    </View>
  );
}

/**
 * paddingTop outranks paddingVertical, so the first row loses only its upper 12 and keeps the
 * lower. The text column's 60 is the cover's design height, with the name at its top and the time
 * at its bottom; minWidth 0 lets a long name shrink instead of squeezing the cover.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: px2dp(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e5e5',
  },
  firstRow: { paddingTop: 0 },
  texts: { flex: 1, minWidth: 0, height: px2dp(60), justifyContent: 'space-between', marginRight: px2dp(12) },
  name: { fontSize: px2dp(15), fontWeight: 'bold', color: '#1b1b1d' },
  time: { fontSize: px2dp(12), color: '#999999' },
});
