import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { groupIndexData, type IndexedRow, type IndexSection } from './index-grouping';
import { loggableFailure } from '@/services/request-log';
import { useLatestLoad } from '@/utils/use-latest-load';

export const INDEXED_LIST_ERROR = '获取数据失败，请重试';

export interface UseIndexedListOptions<T> {
  /** Load when first shown, and again whenever this turns true (default true). */
  autoLoad?: boolean;
  fetchData: () => Promise<T[] | null | undefined | void>;
}

export interface IndexedListState<T> {
  rawData: T[];
  indexData: IndexSection<T>[];
  loading: boolean;
  error: string | undefined;
  reload: () => Promise<void>;
  hasData: boolean;
}

/**
 * Loads a whole list and groups it under letters. Only the newest load's answer is kept, so a
 * slow answer to an older search text cannot replace a newer one.
 */
export function useIndexedList<T extends IndexedRow>({ autoLoad = true, fetchData }: UseIndexedListOptions<T>): IndexedListState<T> {
  const [rawData, setRawData] = useState<T[]>([]);
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState<string | undefined>(undefined);
  const fetchRef = useRef(fetchData);
  useLayoutEffect(() => {
    fetchRef.current = fetchData;
  });
  const begin = useLatestLoad();

  const reload = useCallback(async () => {
    const ticket = begin();
    setLoading(true);
    setError(undefined);
    try {
      const rows = await fetchRef.current();
      if (ticket.current()) setRawData(Array.isArray(rows) ? rows : []);
    } catch (failure) {
      console.error('useIndexedList fetchData error:', loggableFailure(failure));
      if (ticket.current()) setError(INDEXED_LIST_ERROR);
    } finally {
      if (ticket.current()) setLoading(false);
    }
  }, [begin]);

  useEffect(() => {
    // Starting a service load is what this effect is for; its first state change marks the load running.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (autoLoad) void reload();
  }, [autoLoad, reload]);

  const indexData = useMemo(() => groupIndexData(rawData), [rawData]);
  return { rawData, indexData, loading, error, reload, hasData: rawData.length > 0 };
}
