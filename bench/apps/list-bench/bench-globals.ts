/** What the list bench app leaves on `window` for the scroll scenario to read. */
export interface ListBenchState {
  /** Rows the list holds. */
  loaded: number;
  /** Rows the service reports in all. */
  total: number;
  /** The last page is in. */
  noMore: boolean;
  /** Pages answered by the service. */
  pages: number;
  /** Failed page loads. */
  failures: number;
  /** performance.now() when page 1 reached the list. */
  firstPageAt: number | null;
  /** Most rows mounted at one time. */
  peakMounted: number;
}

declare global {
  interface Window {
    /** Renders of each row by id that reached the screen, over all its mounts. */
    __rowRenders: Record<number, number>;
    /** Mounts of each row by id. */
    __rowMounts: Record<number, number>;
    /** Ids of the rows mounted now. */
    __mounted: Set<number>;
    __listBench: ListBenchState;
  }
}

export const BENCH_PAGE_SIZE = 50;

/** The recycling lists the bench can put under the kit's lists, named in the page address (`?list=`). */
export const BENCH_LIST_NAMES = ['flatlist', 'flash', 'legend'] as const;
export type BenchListName = (typeof BENCH_LIST_NAMES)[number];
