/** The service's answer envelope and paged lists. */
export interface Envelope<T = unknown> {
  code: number;
  msg: string;
  data: T;
}

export function ok<T>(data: T, msg = 'success'): Envelope<T> {
  return { code: 0, msg, data };
}

export function fail(code: number, msg: string): Envelope<null> {
  return { code, msg, data: null };
}

export interface Paged<T> {
  list: T[];
  total: number;
  isLastPage: boolean;
  pageNum: number;
  pageSize: number;
}

function positiveInt(value: unknown, fallback: number): number {
  const n = Number(value);
  return Number.isInteger(n) && n > 0 ? n : fallback;
}

/** One page of `items` by `pageNum` (from 1) and `pageSize` (10 by default). */
export function page<T>(items: readonly T[], query: { pageNum?: unknown; pageSize?: unknown }): Paged<T> {
  const pageNum = positiveInt(query.pageNum, 1);
  const pageSize = positiveInt(query.pageSize, 10);
  const start = (pageNum - 1) * pageSize;
  const list = items.slice(start, start + pageSize);
  return { list, total: items.length, isLastPage: start + pageSize >= items.length, pageNum, pageSize };
}

/** A comma-joined id list from a query value ("1,2,3"); repeated keys are accepted too. */
export function idList(value: unknown): string[] {
  const parts = Array.isArray(value) ? value : value === undefined || value === null ? [] : [value];
  return parts
    .flatMap((p) => String(p).split(','))
    .map((s) => s.trim())
    .filter(Boolean);
}
