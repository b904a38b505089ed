/*
 * Draws the activity categories as a paged list in which pressing a row navigates to the activity
 * list with that category's id. The paging hook is given the endpoint call and a formatter, and
 * the list props it returns go straight to the page component together with the row renderer. The
 * page itself keeps no state of its own.
 */
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { Image } from 'expo-image';
import { modulePictureSource } from '@/components/page-modules/module-picture';
import { PagedListPage } from '@/components/paged-list-page/paged-list-page';
import { useLanguage } from '@/locales/use-language';
import { EZuIconName, ZuIconFont } from '@/modules/tavrine-design/components/icon-font/zu-icon-font';
import type { PagedRequest, PagedResult } from '@/modules/tavrine-design/components/paged-list/paged-types';
import { usePagedList } from '@/modules/tavrine-design/components/paged-list/use-paged-list';
import { decorativePicture } from '@/modules/tavrine-design/components/utils/accessibility';
import { navTo } from '@/router/navigation';
import { api } from '@/services/api';
import type { ActivityCategoryRecord } from '@/services/endpoints';
import { displayText } from '@/utils/display-text';
import { hasRecordId } from '@/utils/record-id';
import { px2dp } from '@/utils/screen';
import { keepRecords } from '@/utils/service-record';

/** The icon's size in layout units. */
const ICON = { width: 24, height: 24 };

/**
 * Declared outside the component, so the hook receives the same function on every render. The rows
 * are typed unknown because they count as categories only after `keepRecords` has handled them.
 */
const categoryPage = (request: PagedRequest<object>) => api['/wechat/mall/activity/category/pageList_GET']<PagedResult<unknown>>(request);

/**
 * Without a usable id the press does nothing, so the activity list is not opened for a category
 * that cannot be named. The id is handed on as received: 3 stays the number 3.
 */
const openCategory = (category: ActivityCategoryRecord) => {
  if (hasRecordId(category.id)) navTo('activityActivityList', { categoryId: category.id });
};

/**
 * Memoised on `data`, so a new render of the page leaves a row alone while its record is the same
 * object. The icon is marked decorative because the name stands beside it in the same button.
 */
const CategoryRow = memo(function CategoryRow({ data }: { data: ActivityCategoryRecord }) {
  const { t } = useLanguage();
  return (
    <Pressable onPress={() => openCategory(data)} accessibilityRole="button" style={styles.row} testID={`activity-category-${displayText(data.id)}`}>
      <Image source={modulePictureSource(data.logo, ICON)} contentFit="cover" {...decorativePicture} style={styles.icon} />
      <Text numberOfLines={1} style={styles.name}>
        {displayText(data.name)}
      </Text>
      <Text style={styles.seeAll}>{t('activity.seeAll')}</Text>
      <ZuIconFont value={EZuIconName.Next} size={12} color="#999999" />
    </Pressable>
  );
});

/** The activity categories page by page; a row opens its category's activities. */
export default function ActivityCateListPage() {
  const { t } = useLanguage();
  const [, listProps] = usePagedList<unknown, ActivityCategoryRecord>({ getData: categoryPage, dataFormat: keepRecords<ActivityCategoryRecord> });
  // The empty dependency list is right while the callback reads nothing but its argument; a value
  // taken from the component would have to be listed or it would go stale.
  const renderItem = useCallback(({ item }: { item: ActivityCategoryRecord }) => <CategoryRow data={item} />, []);
  return (
    <PagedListPage title={t('activity.concurrentPrograms')} testID="page-activityActivityCateList" listProps={listProps} renderItem={renderItem} listTestID="activity-category-list" />
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: px2dp(16),
    paddingVertical: px2dp(30),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e5e5',
  },
  // Asked of the picture service at its design size, drawn scaled as the name beside it is.
  icon: { width: px2dp(ICON.width), height: px2dp(ICON.height) },
  name: { flex: 1, marginLeft: px2dp(24), fontSize: px2dp(16), fontWeight: 'bold', color: '#1b1b1d' },
  seeAll: { marginLeft: px2dp(8), marginRight: px2dp(4), fontSize: px2dp(13), color: '#999999' },
});
