/*
 * Checks how a page number and a count of removed rows become service pages, and how the loader
 * joins those pages into one. The loader runs against a list of 25 numbers held in memory, which a
 * test filters to play the answered requests, so the expected rows follow from what was taken out.
 */
import { loadAfterRemovals, pagesForOffset } from './paging-after-removal';

describe('pagesForOffset', () => {
  it.each([
    ['the first page', 1, 0, [1], 0],
    ['page 2 with nothing removed', 2, 0, [2], 0],
    ['page 2 after one removal', 2, 1, [1, 2], 9],
    ['page 3 after three removals', 3, 3, [2, 3], 7],
    ['page 2 after a whole page was removed', 2, 10, [1], 0],
    ['page 3 after twelve removals', 3, 12, [1, 2], 8],
  ])('%s', (_name, pageNum, removed, pages, skip) => {
    // With a page size of 10, page 3 after twelve removals starts at offset 20 - 12 = 8: page 1
    // from its ninth row, completed from page 2.
    expect(pagesForOffset(pageNum, 10, removed)).toEqual({ pages, skip });
  });
});

describe('loadAfterRemovals', () => {
  // A service list of pending requests that loses the ones answered on the phone.
  let rows: number[];
  const fetchPage = jest.fn(async (pageNum: number) => {
    const start = (pageNum - 1) * 10;
    return { code: 0, data: { list: rows.slice(start, start + 10), total: rows.length, isLastPage: start + 10 >= rows.length } };
  });
  const load = (pageNum: number, removed: number) => loadAfterRemovals({ pageNum, pageSize: 10 }, removed, fetchPage);

  beforeEach(() => {
    rows = Array.from({ length: 25 }, (_, i) => i + 1);
    // This forgets the recorded calls but keeps the paging implementation given to `jest.fn`.
    fetchPage.mockClear();
  });

  it('goes on after the last shown row when rows of the first page were answered', async () => {
    const shown = (await load(1, 0)).data.list;
    expect(shown).toEqual(rows.slice(0, 10));
    rows = rows.filter((row) => row !== 2 && row !== 5);
    // The offset is 10 - 2 = 8. Pages 1 and 2 together hold 20 of the 23 rows left, and the ten
    // after the first eight are 11 to 20.
    expect((await load(2, 2)).data).toEqual({ list: [11, 12, 13, 14, 15, 16, 17, 18, 19, 20], total: 23, isLastPage: false });
    // `pages.map(fetchPage)` also hands over the index and the array, so the first argument of
    // each call is picked out.
    expect(fetchPage.mock.calls.map(([page]) => page)).toEqual([1, 1, 2]);
  });

  it('is the last page only when no row beyond it is left', async () => {
    rows = rows.filter((row) => row !== 1);
    // Page 3 of the service is the last but still holds rows 22-25 of the next load.
    const third = await load(2, 1);
    expect(third.data).toMatchObject({ isLastPage: false });
    const last = await load(3, 1);
    // Offset 19 gives pages 2 and 3 with 9 rows to pass over. They hold 14 rows, within 9 + 10, so
    // the last-page flag of page 3 stands.
    expect(last.data).toMatchObject({ list: [21, 22, 23, 24, 25], isLastPage: true });
  });

  it('passes the service page through as it came when nothing was removed', async () => {
    const answer = await load(3, 0);
    expect(answer).toEqual({ code: 0, data: { list: [21, 22, 23, 24, 25], total: 25, isLastPage: true } });
    expect(fetchPage).toHaveBeenCalledTimes(1);
  });
});
