import { useCallback, useEffect, useRef, useState } from 'react';
import dayjs from 'dayjs';
import { usePagedList } from '@/modules/tavrine-design/components/paged-list/use-paged-list';
import type { PagedRequest, PagedResult } from '@/modules/tavrine-design/components/paged-list/paged-types';
import { api } from '@/services/api';
import { readReceivedReservations, type ReceivedReservationRecord } from '@/services/reservation-records';
import { loadAfterRemovals } from './paging-after-removal';
import { MEETING_TABS } from './meeting-rules';

interface MeetingQuery {
  /** The chosen day followed by " 00:00:00". */
  reservationDay: string;
  reservationStatus: number;
}

/**
 * The exhibitor's requests of one day in one status. Choosing another day or
 * tab empties the list and loads its first page; an answered request leaves
 * the list at once, without a new request.
 */
export function useMeetings() {
  const [tab, setTab] = useState(0);
  const [day, setDay] = useState(() => dayjs().format('YYYY-MM-DD'));
  // Rows answered since the first page was asked for: later pages start that many rows earlier.
  const removed = useRef(0);

  const getData = useCallback((request: PagedRequest<MeetingQuery>) => {
    if (request.pageNum === 1) removed.current = 0;
    // The list reads the answer's `data` defensively: rows that are not records are dropped by `dataFormat`.
    return loadAfterRemovals(request, removed.current, (pageNum) =>
      api['/wechat/mall/reservation/examineList_GET']<PagedResult<unknown>>({ ...request, pageNum }),
    );
  }, []);

  const [list, listProps] = usePagedList<unknown, ReceivedReservationRecord, MeetingQuery>({
    getData,
    params: { reservationDay: `${day} 00:00:00`, reservationStatus: MEETING_TABS[tab].value },
    initRequest: false,
    dataFormat: readReceivedReservations,
  });

  const { onRefresh } = listProps;
  useEffect(() => {
    void onRefresh({ clearList: true });
  }, [day, tab, onRefresh]);

  const { setList } = list;
  const removeAnswered = useCallback(
    (answered: ReceivedReservationRecord) => {
      setList((rows) => {
        const index = rows.findIndex((row) => row.id === answered.id);
        if (index < 0) return rows;
        removed.current += 1;
        return rows.filter((_, i) => i !== index);
      });
    },
    [setList],
  );

  return { tab, chooseTab: setTab, day, chooseDay: setDay, rows: list.list, listProps, removeAnswered };
}
