/** What a paged service answer carries in its `data`. */
export interface PagedResult<T> {
  list?: T[] | null;
  /** Count of all rows on the server; absent means the service gave none. */
  total?: number | null;
  /** When present it alone decides whether more pages exist. */
  isLastPage?: boolean | null;
}

/** The part of a service answer the paged list reads: only `data` matters here. */
export interface PagedAnswer<T> {
  data?: PagedResult<T> | null;
}

/** The record handed to the request function for every page. */
export type PagedRequest<P extends object = Record<string, unknown>> = Omit<P, 'pageNum' | 'pageSize'> & {
  pageNum: number;
  pageSize: number;
};

export enum ZuFlatListRefreshState {
  /** No load runs. */
  none = 0,
  /** Page 1 is loading. */
  refreshing = 1,
  /** A later page is loading. */
  pushing = 2,
}
