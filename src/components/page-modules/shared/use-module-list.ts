import { useCallback, useEffect, useRef, useState } from 'react';
import type { ApiResponse } from '@/services/api';
import type { PagedResult } from '@/services/endpoints';
import { useLatestLoad } from '@/utils/use-latest-load';
import { moduleQuery } from './data-source';

function isRecord(value: unknown): value is object {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The records of a paged answer; an answer without `data` or `list` has none, and entries that are not records are left out. */
export function listOfAnswer<T>(answer: unknown): T[] {
  const data = isRecord(answer) ? (answer as { data?: unknown }).data : undefined;
  const list = isRecord(data) ? (data as { list?: unknown }).list : undefined;
  return Array.isArray(list) ? (list.filter(isRecord) as T[]) : [];
}

export type ListRequest<T> = () => Promise<ApiResponse<PagedResult<T>> | ApiResponse<unknown>>;

/**
 * The record list of a data module and the load that fills it, with at most
 * `limit` records however many the service answers. Only the answer of the
 * latest load may set the list: an earlier answer that comes in late (a
 * module asked again after a language switch, say) is dropped, as is any
 * answer after the module has gone. A failed load keeps the list.
 */
export function useModuleList<T>(): [T[], (request: ListRequest<T>, limit: number) => Promise<void>] {
  const [list, setList] = useState<T[]>([]);
  const begin = useLatestLoad();

  const load = useCallback(
    async (request: ListRequest<T>, limit: number) => {
      const ticket = begin();
      try {
        const answer = await request();
        if (ticket.current()) setList(listOfAnswer<T>(answer).slice(0, limit));
      } catch {
        // The service client has shown its toast; the module keeps what it shows.
      }
    },
    [begin],
  );

  return [list, load];
}

/** How a data module's source properties turn into its list request; see `moduleQuery`. */
export interface ModuleSource {
  pageSize?: unknown;
  picked?: unknown;
  idKey: string;
}

/**
 * The record list of a data module that asks for it once, with the source properties it mounted
 * with: later changes of them ask for nothing.
 */
export function useModuleListOnce<T>(
  type: unknown,
  source: ModuleSource,
  request: (params: Record<string, unknown>) => ReturnType<ListRequest<T>>,
): T[] {
  const [list, load] = useModuleList<T>();
  const initial = useRef({ query: moduleQuery(type, source), request });
  useEffect(() => {
    const { query, request: ask } = initial.current;
    void load(() => ask(query.params), query.limit);
  }, [load]);
  return list;
}
