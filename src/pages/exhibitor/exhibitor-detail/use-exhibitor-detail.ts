import { useCallback, useEffect, useRef, useState } from 'react';
import i18n from '@/locales/i18n';
import { toastRef } from '@/modules/tavrine-design/components/toast/zu-toast';
import { usePageShow } from '@/platform/page-lifecycle';
import { api } from '@/services/api';
import type { ExhibitorRecord, RecordId } from '@/services/endpoints';
import { useUserStore } from '@/stores/user-store';
import { displayText } from '@/utils/display-text';
import { useLatestLoad } from '@/utils/use-latest-load';
import { toExhibitorRecord } from './exhibitor-record';

export interface ExhibitorDetail {
  record: ExhibitorRecord;
  /** The empty state: no id, or the exhibitor could not be loaded. */
  empty: boolean;
  /** Loads the shown exhibitor again (after a favourite change). */
  reload: () => Promise<void>;
}

/**
 * The exhibitor of the page's `id`: loaded when the id is set or changes,
 * again when the page shows for another member than the one it was loaded
 * for (the favourite flag follows the member), and on request. Only the
 * latest load may set the record; a failed reload keeps the record on screen.
 */
export function useExhibitorDetail(id: string): ExhibitorDetail {
  const [record, setRecord] = useState<ExhibitorRecord>({});
  const [failed, setFailed] = useState(false);
  const begin = useLatestLoad();
  const { user } = useUserStore();
  const member = displayText(user.id);

  const memberNow = useRef(member);
  useEffect(() => {
    memberNow.current = member;
  });
  /** The member the last load was asked for; null before the first. */
  const loadedFor = useRef<string | null>(null);
  /** The id whose record is on screen. */
  const shownId = useRef<string | null>(null);

  const load = useCallback(
    async (target: RecordId) => {
      const ticket = begin();
      loadedFor.current = memberNow.current;
      toastRef.current?.loading();
      setFailed(false);
      try {
        const answer = await api['/wechat/mall/exhibitor/get/{id}_GET']({ id: target });
        if (!ticket.current()) return;
        setRecord(toExhibitorRecord(answer.data));
        shownId.current = String(target);
      } catch {
        // The client has shown what failed. A reload keeps the exhibitor on screen; any other load has nothing to show.
        if (ticket.current() && shownId.current !== String(target)) setFailed(true);
      } finally {
        // A load overtaken by a later one leaves the toast to that one, also once the page has gone.
        if (ticket.newest()) toastRef.current?.hideLoading();
      }
    },
    [begin],
  );

  useEffect(() => {
    if (id === '') {
      toastRef.current?.message(i18n.t('common.message.noExhibitor'));
      return;
    }
    // Starting a service load is what this effect is for; its first state change clears a failure shown before.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void load(id);
  }, [id, load]);

  usePageShow(() => {
    if (id === '' || loadedFor.current === null || loadedFor.current === member) return;
    void load(id);
  });

  const recordId = record.id;
  const reload = useCallback(async () => {
    if (recordId === undefined || recordId === null || recordId === '') return;
    await load(recordId);
  }, [load, recordId]);

  return { record, empty: id === '' || failed, reload };
}
