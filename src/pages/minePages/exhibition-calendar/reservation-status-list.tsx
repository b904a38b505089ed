/*
 * Shows the reservation requests of one status as a paged list. The status goes into the query
 * through `params`, and the effect below then clears the list and loads again under a loading
 * toast. Raw answers pass through `readCalendarCards` before a row is drawn.
 */
import { useCallback, useEffect } from 'react';
import { View } from 'react-native';
import { toastRef } from '@/modules/tavrine-design/components/toast/zu-toast';
import { usePagedList } from '@/modules/tavrine-design/components/paged-list/use-paged-list';
import type { PagedRequest, PagedResult } from '@/modules/tavrine-design/components/paged-list/paged-types';
import { ZuFlatList } from '@/modules/tavrine-design/components/paged-list/zu-flat-list';
import { api } from '@/services/api';
import { readCalendarCards, type CalendarCardRecord, type EReservationStatus } from '@/services/reservation-records';
import { useLatestLoad } from '@/utils/use-latest-load';
import { CalendarEmpty } from './calendar-empty';
import { CalendarItem } from './calendar-item';
import { styles } from './styles';

interface StatusQuery {
  reservationStatus: EReservationStatus;
}

// The list reads the answer's `data` defensively; `readCalendarCards` keeps only records.
const getData = (request: PagedRequest<StatusQuery>) => api['/wechat/mall/reservation/reservationList_GET']<PagedResult<unknown>>(request);

const renderItem = ({ item }: { item: CalendarCardRecord }) => (
  <View style={styles.listRow}>
    <CalendarItem record={item} />
  </View>
);

/** The member's own requests in one status, page by page. */
export function ReservationStatusList({ status }: { status: EReservationStatus }) {
  // `initRequest: false` leaves the first load to the effect below, which also runs on mount; with
  // both, opening would ask twice.
  const [, listProps] = usePagedList<unknown, CalendarCardRecord, StatusQuery>({
    getData,
    params: { reservationStatus: status },
    initRequest: false,
    dataFormat: readCalendarCards,
  });
  const begin = useLatestLoad();

  const { onRefresh } = listProps;
  // The toast is shared, so a reload hides it only while its ticket is the newest. Otherwise a
  // slow earlier status would take away the toast of the one still loading.
  const reload = useCallback(() => {
    const ticket = begin();
    toastRef.current?.loading();
    void onRefresh({ clearList: true }).finally(() => {
      if (ticket.newest()) toastRef.current?.hideLoading();
    });
  }, [begin, onRefresh]);

  // `status` is listed although `reload` doesn't read it, so that a switch reloads even if the
  // callback stays the same.
  useEffect(reload, [status, reload]);

  return (
    <ZuFlatList
      {...listProps}
      renderItem={renderItem}
      disablePull
      noMoreTextDelay={300}
      empty={<CalendarEmpty />}
      noEmptyHeight
      contentContainerStyle={styles.list}
      testID="calendar-status-list"
    />
  );
}
