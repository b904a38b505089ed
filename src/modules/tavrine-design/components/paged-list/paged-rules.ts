import type { PagedAnswer, PagedRequest } from './paged-types';

export const DEFAULT_PAGE_SIZE = 10;

/** The request of one page: the default size, then the caller's fields, then the page counter. */
export function buildPagedRequest<P extends object>(params: P | undefined, pageNum: number): PagedRequest<P> {
  return { pageSize: DEFAULT_PAGE_SIZE, ...(params ?? {}), pageNum } as PagedRequest<P>;
}

export interface ReadPage<T> {
  rows: T[];
  /** -1 when the answer gave no total. */
  total: number;
  isLastPage: boolean | undefined;
}

/** The rows, total and last-page mark of one answer; an answer without `data` is an empty last page. */
export function readPagedAnswer<T>(answer: PagedAnswer<T> | null | undefined): ReadPage<T> {
  const data = answer?.data ?? {};
  const rows = Array.isArray(data.list) ? data.list : [];
  const total = typeof data.total === 'number' ? data.total : -1;
  const isLastPage = data.isLastPage === undefined || data.isLastPage === null ? undefined : Boolean(data.isLastPage);
  return { rows, total, isLastPage };
}

/** Whether no further page exists once the list holds `heldCount` rows after this answer. */
export function computeNoMore(isLastPage: boolean | undefined, total: number, heldCount: number): boolean {
  if (isLastPage !== undefined) return isLastPage;
  return total === -1 || heldCount >= total;
}

/** A size the recycling list can lay out the first screen with before rows are measured. */
export function estimateItemSize(usedHeight: number, rowCount: number): number {
  if (rowCount <= 0) return 100;
  return Math.max(80, Math.min(200, usedHeight / rowCount));
}

/** The list's height when no height is given: from its top to the bottom of the window. */
export function measureListHeight(windowHeight: number, statusBarHeight: number, isAndroid: boolean, top: number): number {
  return windowHeight + (isAndroid ? statusBarHeight : 0) - top;
}

/**
 * One key per row: the record's id where no earlier row has it, else the row's place, so rows stay
 * apart when an id comes back on a later page or is missing, and keep their key when rows before
 * them are removed.
 */
export function rowKeys(rows: readonly unknown[]): string[] {
  const seen = new Set<string>();
  return rows.map((row, index) => {
    const id = typeof row === 'object' && row !== null ? (row as { id?: unknown }).id : undefined;
    if (id !== undefined && id !== null) {
      const key = `id:${String(id)}`;
      if (!seen.has(key)) {
        seen.add(key);
        return key;
      }
    }
    return `at:${index}`;
  });
}
