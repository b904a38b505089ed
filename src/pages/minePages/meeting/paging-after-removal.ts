import type { PagedAnswer, PagedRequest, PagedResult } from '@/modules/tavrine-design/components/paged-list/paged-types';

/*
 * A list that drops answered rows on the phone no longer lines up with the
 * service's pages: after k rows left the list, page n of the service starts
 * k rows beyond the end of what is shown, so asking for it would skip them.
 * The next rows are asked for by their offset instead, which is made from
 * the one or two service pages that hold them.
 */

/** The service pages that hold the `pageSize` rows after the shown ones, and how many rows of the first to pass over. */
export function pagesForOffset(pageNum: number, pageSize: number, removed: number): { pages: number[]; skip: number } {
  const offset = Math.max(0, (pageNum - 1) * pageSize - removed);
  const first = Math.floor(offset / pageSize) + 1;
  const skip = offset % pageSize;
  return { pages: skip === 0 ? [first] : [first, first + 1], skip };
}

function rowsOf<T>(answer: PagedAnswer<T> | null | undefined): T[] {
  const list = answer?.data?.list;
  return Array.isArray(list) ? list : [];
}

/**
 * Page `request.pageNum` of the list once `removed` of its rows were taken
 * out on the phone. Without removals it is the service's own page, as it came.
 */
export async function loadAfterRemovals<T, A extends PagedAnswer<T>>(
  request: PagedRequest<object>,
  removed: number,
  fetchPage: (pageNum: number) => Promise<A>,
): Promise<A> {
  const { pages, skip } = pagesForOffset(request.pageNum, request.pageSize, removed);
  const answers = await Promise.all(pages.map(fetchPage));
  const last = answers[answers.length - 1];
  if (answers.length === 1) return last;
  const held = answers.flatMap((answer) => rowsOf(answer));
  const list = held.slice(skip, skip + request.pageSize);
  const data: PagedResult<T> = { ...(typeof last.data === 'object' && last.data !== null ? last.data : {}), list };
  // The second page may be the last and still hold rows beyond this load's: those come next time.
  if (typeof data.isLastPage === 'boolean') data.isLastPage = data.isLastPage && held.length <= skip + request.pageSize;
  return { ...last, data };
}

/** The id of a row as the service sent it; rows that are not records have none. */
function idOf(row: unknown): unknown {
  return typeof row === 'object' && row !== null ? (row as { id?: unknown }).id : undefined;
}

/**
 * A first page without the rows that were answered while it was on its way, and how many it lost.
 * Such a row is in the page when the service made the page before it took the answer; it is gone
 * from the service now, so it neither shows again nor counts among the rows the next page follows.
 */
export function withoutAnswered<T, A extends PagedAnswer<T>>(answer: A, answered: ReadonlySet<unknown>): { answer: A; dropped: number } {
  const list = answer?.data?.list;
  if (answered.size === 0 || !Array.isArray(list)) return { answer, dropped: 0 };
  const kept = list.filter((row) => !answered.has(idOf(row)));
  if (kept.length === list.length) return { answer, dropped: 0 };
  return { answer: { ...answer, data: { ...answer.data, list: kept } }, dropped: list.length - kept.length };
}
