import { useCallback, useEffect, useState } from 'react';
import { toastRef } from '@/modules/tavrine-design/components/toast/zu-toast';
import type { ApiResponse } from '@/services/api';
import type { ECollectType, RecordId } from '@/services/endpoints';
import { recordOf } from './service-record';
import { isFavourite, useCollect } from './use-collect';
import { useLatestLoad } from './use-latest-load';

export interface DetailRecord<T extends object> {
  /** The answer's record; the empty record before it, after a failure, or for an answer without one. */
  record: Partial<T>;
  /** Lays fields over the record on screen (a favourite flag after its toggle). */
  patch: (fields: (current: Partial<T>) => Partial<T>) => void;
}

/**
 * The record of a detail page, loaded under the loading toast for its id and
 * again whenever the id changes; nothing is asked for without an id. Only the
 * newest load may set the record, and a new id starts from the empty record,
 * so one item's favourite flag never stands beside another's id.
 */
export function useDetailRecord<T extends object>(id: string, load: (id: string) => Promise<ApiResponse<unknown>>): DetailRecord<T> {
  const [record, setRecord] = useState<Partial<T>>({});
  const begin = useLatestLoad();
  useEffect(() => {
    if (id === '') return;
    const ticket = begin();
    // A new id drops the record of the one before.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setRecord({});
    toastRef.current?.loading();
    load(id)
      .then(
        (answer) => {
          if (ticket.current()) setRecord(recordOf<T>(answer.data));
        },
        // The client has shown what failed; the page keeps its empty record.
        () => undefined,
      )
      .finally(() => {
        if (ticket.newest()) toastRef.current?.hideLoading();
      });
    // The loader is fixed per page; only the id starts a load.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [id, begin]);
  const patch = useCallback((fields: (current: Partial<T>) => Partial<T>) => setRecord((current) => ({ ...current, ...fields(current) })), []);
  return { record, patch };
}

/**
 * The favourite button of a detail record: the record's flag, and the tap that toggles it behind
 * the login check and, once the service has taken the change, inverts the flag on screen without
 * asking for the record again.
 */
export function useRecordCollect<T extends { isCollect?: boolean }>(
  type: ECollectType,
  resourceId: RecordId | undefined,
  { record, patch }: DetailRecord<T>,
): { isCollect: boolean; onCollectTap: () => void } {
  const isCollect = isFavourite(record.isCollect);
  const flip = useCallback(() => patch((current) => ({ isCollect: !isFavourite(current.isCollect) }) as Partial<T>), [patch]);
  const { onCollect } = useCollect({ type, resourceId, isCollect }, flip);
  const onCollectTap = useCallback(() => void onCollect(), [onCollect]);
  return { isCollect, onCollectTap };
}
