import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { buildPagedRequest, computeNoMore, readPagedAnswer } from './paged-rules';
import { ZuFlatListRefreshState, type PagedAnswer, type PagedRequest } from './paged-types';

export interface UsePagedListOptions<TRaw, T, P extends object> {
  /** Fetches one page; resolves to a service answer whose `data` is the page. */
  getData: (request: PagedRequest<P>) => Promise<PagedAnswer<TRaw> | null | undefined>;
  /** Merged into every request after `pageSize` and before `pageNum`. */
  params?: P;
  /** Rows before the first answer. */
  defaultData?: T[];
  /** Load page 1 when the list is first shown (default true); otherwise wait for `onRefresh`. */
  initRequest?: boolean;
  /** Applied to each page's rows before they are counted and stored. */
  dataFormat?: (rows: TRaw[]) => T[];
}

export interface RefreshOptions {
  /** Empty the list at once, before page 1 arrives. */
  clearList?: boolean;
}

type ListUpdate<T> = T[] | ((current: T[]) => T[]);
type RowMatch<T> = keyof T | ((row: T, index: number) => boolean);

export interface PagedListHandle<T> {
  list: T[];
  setList: (next: ListUpdate<T>) => void;
  /** The last answer's total: 0 before any answer, -1 when the answer had none. */
  total: number;
  /** Lays the given row's fields over every row with the same `id`. */
  updateById: (row: Partial<T>) => void;
  /** Lays the given row's fields over every row that `match` selects (a field name or a predicate). */
  updateLisItem: (row: Partial<T>, match: RowMatch<T>) => void;
  /** Removes the row at that position; `total` is left alone. */
  deleteByIndex: (index: number) => void;
  /** No row and no load running. */
  isEmpty: boolean;
}

export interface PagedListProps<T> {
  data: T[];
  state: ZuFlatListRefreshState;
  noMore: boolean;
  onRefresh: (options?: RefreshOptions) => Promise<void>;
  onScrollToLower: () => Promise<void>;
}

/**
 * Paging state of one list. Each load is numbered; only the answer of the newest load is applied,
 * so a slow page can never overwrite what a later refresh or filter change brought in. A failed
 * load puts the page counter back, so the same page is asked for again next time.
 */
export function usePagedList<TRaw, T = TRaw, P extends object = Record<string, unknown>>(
  options: UsePagedListOptions<TRaw, T, P>,
): readonly [PagedListHandle<T>, PagedListProps<T>] {
  const optionsRef = useRef(options);
  useLayoutEffect(() => {
    optionsRef.current = options;
  });

  const [list, setListState] = useState<T[]>(() => options.defaultData ?? []);
  const listRef = useRef<T[]>(list);
  const [total, setTotal] = useState(0);
  const [noMore, setNoMore] = useState(false);
  const [state, setState] = useState(ZuFlatListRefreshState.none);

  const counterRef = useRef(0);
  /** The last page whose rows the list holds; a failed load puts the counter back here. */
  const appliedPageRef = useRef(0);
  const loadSeqRef = useRef(0);
  const runningRef = useRef<Promise<void> | null>(null);
  const mountedRef = useRef(false);

  const commitList = useCallback((next: T[]) => {
    listRef.current = next;
    setListState(next);
  }, []);

  const load = useCallback(
    (pageNum?: number): Promise<void> => {
      const page = pageNum ?? counterRef.current + 1;
      counterRef.current = page;
      const seq = ++loadSeqRef.current;
      const isCurrent = () => seq === loadSeqRef.current && mountedRef.current;
      setState(page === 1 ? ZuFlatListRefreshState.refreshing : ZuFlatListRefreshState.pushing);

      const run = (async () => {
        try {
          const { getData, params, dataFormat } = optionsRef.current;
          const answer = await getData(buildPagedRequest(params, page));
          if (!isCurrent()) return;
          const read = readPagedAnswer(answer);
          const rows = dataFormat ? dataFormat(read.rows) : (read.rows as unknown as T[]);
          const next = page === 1 ? rows : [...listRef.current, ...rows];
          setNoMore(computeNoMore(read.isLastPage, read.total, next.length));
          commitList(next);
          setTotal(read.total);
          appliedPageRef.current = page;
        } catch {
          // The HTTP client has already told the user; the list keeps what it showed.
          if (seq === loadSeqRef.current) counterRef.current = appliedPageRef.current;
        } finally {
          if (seq === loadSeqRef.current) {
            runningRef.current = null;
            if (mountedRef.current) setState(ZuFlatListRefreshState.none);
          }
        }
      })();
      runningRef.current = run;
      return run;
    },
    [commitList],
  );

  const onRefresh = useCallback(
    (refreshOptions?: RefreshOptions) => {
      if (refreshOptions?.clearList) {
        commitList([]);
        appliedPageRef.current = 0;
      }
      return load(1);
    },
    [commitList, load],
  );

  const onScrollToLower = useCallback(() => {
    // Two pages in flight could land out of order; the running load already moves the list on.
    if (runningRef.current) return runningRef.current;
    return load();
  }, [load]);

  useEffect(() => {
    mountedRef.current = true;
    if (counterRef.current === 0 && loadSeqRef.current === 0 && optionsRef.current.initRequest !== false) {
      void load(1);
    }
    return () => {
      mountedRef.current = false;
    };
  }, [load]);

  const setList = useCallback(
    (next: ListUpdate<T>) => commitList(typeof next === 'function' ? next(listRef.current) : next),
    [commitList],
  );

  // Updates work on the list as it stands when they run, so a page that landed since the
  // caller's last render is kept.
  const updateLisItem = useCallback(
    (row: Partial<T>, match: RowMatch<T>) => {
      const test =
        typeof match === 'function' ? match : (item: T) => item[match as keyof T] === (row as T)[match as keyof T];
      commitList(listRef.current.map((item, index) => (test(item, index) ? { ...item, ...row } : item)));
    },
    [commitList],
  );

  const updateById = useCallback(
    (row: Partial<T>) => updateLisItem(row, (item) => (item as { id?: unknown }).id === (row as { id?: unknown }).id),
    [updateLisItem],
  );

  const deleteByIndex = useCallback(
    (index: number) => commitList(listRef.current.filter((_, i) => i !== index)),
    [commitList],
  );

  const isEmpty = list.length === 0 && state === ZuFlatListRefreshState.none;

  const handle = useMemo<PagedListHandle<T>>(
    () => ({ list, setList, total, updateById, updateLisItem, deleteByIndex, isEmpty }),
    [list, setList, total, updateById, updateLisItem, deleteByIndex, isEmpty],
  );
  const listProps = useMemo<PagedListProps<T>>(
    () => ({ data: list, state, noMore, onRefresh, onScrollToLower }),
    [list, state, noMore, onRefresh, onScrollToLower],
  );
  return [handle, listProps] as const;
}
