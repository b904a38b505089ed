/*
 * Fetches a list of activities and shows it as a carousel with up to three rows on a page. The
 * list hook supplies the records, which are cut into pages for the carousel, while the total count
 * sets one height for all pages. Each row hands its record back on a tap, and the module then
 * navigates to that activity's detail by id. Pages and height follow the list on every render, but
 * the width stays as it was at mount.
 */
import { Decimal } from 'decimal.js';
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ZuCarouselOnDemand as ZuCarousel } from '@/modules/tavrine-design/components/carousel/zu-carousel-on-demand';
import { useRetryOnMount } from '@/platform/on-demand';
import { navTo } from '@/router/navigation';
import { api } from '@/services/api';
import type { ActivityRecord } from '@/services/endpoints';
import { chunk, px2dp, screenWidth } from '@/utils/screen';
import { pagePaddingOf, useComponentStyle } from '../component-style';
import { getDefaultComponetStyle } from '../link';
import { DEFAULT_PAGE_SIZE } from '../shared/data-source';
import { useModuleListOnce } from '../shared/use-module-list';
import type { ComponentStyle } from '../types';
import { HomeActivityItem } from './home-activity-item';

export enum EConcurrentProgramsDataType {
  Partial = 'Partial',
  All = 'All',
}

/**
 * `string & {}` lets a page send a type outside the enum while editors still suggest the enum's
 * values.
 */
export interface ConcurrentProgramsModuleProps {
  type?: EConcurrentProgramsDataType | (string & {});
  pageSize?: number;
  concurrentPrograms?: { id: ActivityRecord['id'] }[];
  componentStyle?: ComponentStyle;
}

export function getModuleConcurrentProgramsDefaultProps(): Required<ConcurrentProgramsModuleProps> {
  return { type: EConcurrentProgramsDataType.Partial, pageSize: DEFAULT_PAGE_SIZE, concurrentPrograms: [], componentStyle: getDefaultComponetStyle() };
}

/**
 * Built once at load, so an omitted list or style is the same object on every render; a literal
 * `[]` in the parameters would be a new one each time.
 */
const DEFAULTS = getModuleConcurrentProgramsDefaultProps();
const ROWS_PER_PAGE = 3;
/** Design units: the free space for the page dots, and one activity row. */
const DOTS_SPACE = 29;
const ROW_HEIGHT = 76;

/** The carousel's height in design units for `count` activities: the dots' space and at most three rows. */
export function activityCarouselHeight(count: number): number {
  // The first term is the cap, 29 + 76 × 3 = 257. A count of 2 gives 181, and zero or a negative
  // count leaves the 29 for the dots.
  return Math.min(DOTS_SPACE + ROW_HEIGHT * ROWS_PER_PAGE, DOTS_SPACE + ROW_HEIGHT * Math.max(0, count));
}

/**
 * Kept outside the component so that every row gets the same function and the memoised rows are
 * not redrawn for a new handler.
 */
const openActivity = (activity: ActivityRecord) => navTo('activityActivityDetail', { id: activity.id });

function ConcurrentProgramsModuleView({
  type = DEFAULTS.type,
  pageSize = DEFAULTS.pageSize,
  concurrentPrograms = DEFAULTS.concurrentPrograms,
  componentStyle = DEFAULTS.componentStyle,
}: ConcurrentProgramsModuleProps) {
  const { style } = useComponentStyle(componentStyle);
  // The hook works out the request's parameters from the type, page size and picked records; the
  // callback only passes them on to the endpoint.
  const list = useModuleListOnce<ActivityRecord>(type, { pageSize, picked: concurrentPrograms, idKey: 'ids' }, (params) =>
    api['/wechat/mall/activity/pageList_GET'](params),
  );
  // Taken once, when the module mounts.
  const [width] = useState(() => new Decimal(screenWidth).minus(new Decimal(pagePaddingOf(componentStyle)).times(2)).toNumber());

  // The last page holds what is left over: seven activities make pages of 3, 3 and 1, and an empty
  // list makes none.
  const pages = chunk<ActivityRecord>(list, ROWS_PER_PAGE);
  // Taken from the whole list, not from the page in view: with four activities the second page has
  // one row but keeps the three-row height, so swiping does not change the module's size.
  const height = px2dp(activityCarouselHeight(list.length));
  useRetryOnMount(ZuCarousel);
  return (
    <View style={[styles.frame, style]} testID="concurrent-programs-module">
      <View style={[styles.box, { minHeight: height }]}>
        <ZuCarousel
          data={pages}
          width={width}
          height={height}
          loop
          indicatorProps={INDICATOR}
          renderItem={({ item: group }) => (
            <View style={styles.page}>
              {group.map((activity, index) => (
                <HomeActivityItem key={`${String(activity.id)}-${index}`} item={activity} onClick={openActivity} />
              ))}
            </View>
          )}
        />
      </View>
    </View>
  );
}

/** The show's concurrent activities, three to a page of a swipeable carousel; a row opens its activity. */
export const ConcurrentProgramsModule = memo(ConcurrentProgramsModuleView);

const INDICATOR = { dotStyle: { backgroundColor: '#D9DFE9' }, activeDotStyle: { backgroundColor: '#C31A22' } };

/**
 * The page's bottom padding is the same `DOTS_SPACE` that the height calculation adds, so the two
 * must change together or the dots lose their free strip.
 */
const styles = StyleSheet.create({
  frame: { width: '100%' },
  box: { backgroundColor: '#ffffff', borderRadius: px2dp(12), overflow: 'hidden' },
  page: { width: '100%', paddingBottom: px2dp(DOTS_SPACE) },
});
