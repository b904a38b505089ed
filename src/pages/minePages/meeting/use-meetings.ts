import { useCallback, useEffect, useRef, useState } from 'react';
import dayjs from 'dayjs';
import { usePagedList } from '@/modules/tavrine-design/components/paged-list/use-paged-list';
import type { PagedRequest, PagedResult } from '@/modules/tavrine-design/components/paged-list/paged-types';
import { api } from '@/services/api';
import { readReceivedReservations, type ReceivedReservationRecord } from '@/services/reservation-records';
import { hasRecordId } from '@/utils/record-id';
import { loadAfterRemovals, withoutAnswered } from './paging-after-removal';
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
 *
 * An answer can reach the service while a page is on its way, and the page
 * may then have been made before or after it. A first page drops the rows
 * answered meanwhile; a later page is asked for again, once the service has
 * surely taken the answer. So no row shows twice or goes missing.
 */
export function useMeetings() {
  const [tab, setTab] = useState(0);
  const [day, setDay] = useState(() => dayjs().format('YYYY-MM-DD'));
  // Rows of the shown list that the service no longer holds: later pages start that many rows earlier.
  const removed = useRef(0);
  // The ids answered while the newest first page is on its way; none while no first page is.
  const answeredDuringFirstPage = useRef<Set<unknown> | null>(null);
  // Every answer taken off the list, counted.
  const answers = useRef(0);

  const getData = useCallback(async (request: PagedRequest<MeetingQuery>) => {
    // The list reads the answer's `data` defensively: rows that are not records are dropped by `dataFormat`.
    const fetchPage = (pageNum: number) => api['/wechat/mall/reservation/examineList_GET']<PagedResult<unknown>>({ ...request, pageNum });
    if (request.pageNum === 1) {
      const answered = new Set<unknown>();
      answeredDuringFirstPage.current = answered;
      try {
        const { answer, dropped } = withoutAnswered(await fetchPage(1), answered);
        // A newer first page has been asked for: the list drops this answer, and the count stays with that page.
        if (answeredDuringFirstPage.current === answered) removed.current = dropped;
        return answer;
      } finally {
        if (answeredDuringFirstPage.current === answered) answeredDuringFirstPage.current = null;
      }
    }
    for (;;) {
      const seen = answers.current;
      const answer = await loadAfterRemovals(request, removed.current, fetchPage);
      if (answers.current === seen) return answer;
    }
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
      answers.current += 1;
      if (hasRecordId(answered.id)) answeredDuringFirstPage.current?.add(answered.id);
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
