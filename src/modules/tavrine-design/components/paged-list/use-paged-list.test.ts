/*
 * Drives usePagedList through a request function whose promises stay open until a test settles
 * them, which lets answers arrive late, out of order or as failures. The hook returns a pair: a
 * handle for reading and editing the list, and the props for the list view that start loads. A
 * typical test starts a load, inspects the state while it is pending, settles the request and
 * inspects the rows, the load state and the page counter. The paging and layout rules are also
 * checked directly with plain numbers.
 */
import { act, renderHook } from '@testing-library/react-native';
import { computeNoMore, estimateItemSize, measureListHeight } from './paged-rules';
import type { PagedAnswer, PagedRequest } from './paged-types';
import { ZuFlatListRefreshState } from './paged-types';
import { usePagedList, type UsePagedListOptions } from './use-paged-list';

interface Row {
  id: number;
  name?: string;
}

/**
 * One held call: the request the hook sent, with the two functions that settle its promise.
 */
interface Pending {
  request: PagedRequest;
  resolve: (answer: PagedAnswer<Row> | null) => void;
  reject: (error: unknown) => void;
}

/** A request function whose answers the test hands out one by one. */
function fakeService() {
  // Settled entries stay in this array, so a test can keep an older one and answer it after a
  // newer one.
  const pending: Pending[] = [];
  const getData = jest.fn(
    (request: PagedRequest) =>
      new Promise<PagedAnswer<Row> | null>((resolve, reject) => {
        pending.push({ request, resolve, reject });
      }),
  );
  // Rows with consecutive ids: rows(11, 3) gives ids 11, 12 and 13.
  const rows = (from: number, count: number) => Array.from({ length: count }, (_, i) => ({ id: from + i }));
  return {
    getData,
    pending,
    // The newest call, whether or not it has been settled; undefined before the first call.
    last: () => pending[pending.length - 1],
    rows,
    // Passing undefined sends an answer with no data field at all. The async act waits for the
    // hook's promise callbacks, so the state can be checked right afterwards.
    async answer(entry: Pending, data: PagedAnswer<Row>['data'] | undefined) {
      await act(async () => entry.resolve(data === undefined ? {} : { data }));
    },
    async fail(entry: Pending) {
      await act(async () => entry.reject({ errMsg: 'boom' }));
    },
  };
}

/**
 * Later spreads win: fields given to rerender override the options from setup, which override the
 * fake request function. The first render passes no props, and spreading undefined adds nothing.
 */
function setup(options: Partial<UsePagedListOptions<Row, Row, Record<string, unknown>>> = {}) {
  const service = fakeService();
  const hook = renderHook((props: Partial<UsePagedListOptions<Row, Row, Record<string, unknown>>>) =>
    usePagedList<Row>({ getData: service.getData, ...options, ...props }),
  );
  // Read through functions because the hook's result is replaced on rendering; a saved copy would
  // show old rows and state.
  const handle = () => hook.result.current[0];
  const props = () => hook.result.current[1];
  return { service, hook, handle, props };
}

describe('usePagedList', () => {
  // The caller's pageSize 20 replaces the default 10, but the caller's pageNum 5 is overwritten by
  // the counter, 1.
  it('loads page 1 on first show, merging params between the default size and the counter', async () => {
    const { service, props, handle } = setup({ params: { pageSize: 20, pageNum: 5, type: 3 } });
    expect(service.getData).toHaveBeenCalledTimes(1);
    expect(service.last().request).toEqual({ pageSize: 20, pageNum: 1, type: 3 });
    expect(props().state).toBe(ZuFlatListRefreshState.refreshing);
    // An empty list does not count as empty while its first page is still loading.
    expect(handle().isEmpty).toBe(false);

    await service.answer(service.last(), { list: service.rows(1, 3), isLastPage: true, total: 3 });
    expect(props().data.map((r) => r.id)).toEqual([1, 2, 3]);
    expect(props().state).toBe(ZuFlatListRefreshState.none);
    expect(props().noMore).toBe(true);
    expect(handle().total).toBe(3);
  });

  it('waits for onRefresh when initRequest is false', async () => {
    const { service, props } = setup({ initRequest: false });
    expect(service.getData).not.toHaveBeenCalled();
    // The void drops the returned promise, so act stays synchronous and does not wait for a
    // request that is still open.
    act(() => void props().onRefresh());
    expect(service.last().request).toEqual({ pageSize: 10, pageNum: 1 });
  });

  // The held rows are compared with the total of 25: 10 and 20 leave more to load, 25 ends the
  // list.
  it('appends later pages and decides the last page by total when isLastPage is absent', async () => {
    const { service, props, handle } = setup();
    await service.answer(service.last(), { list: service.rows(1, 10), total: 25 });
    expect(props().noMore).toBe(false);

    act(() => void props().onScrollToLower());
    expect(service.last().request.pageNum).toBe(2);
    expect(props().state).toBe(ZuFlatListRefreshState.pushing);
    await service.answer(service.last(), { list: service.rows(11, 10), total: 25 });
    expect(props().noMore).toBe(false);

    act(() => void props().onScrollToLower());
    await service.answer(service.last(), { list: service.rows(21, 5), total: 25 });
    expect(props().data).toHaveLength(25);
    expect(props().data[24].id).toBe(25);
    expect(props().noMore).toBe(true);
    expect(handle().total).toBe(25);
  });

  // The columns after the name are isLastPage, total, rows held and the expected result. In the
  // second case 5 held rows exceed a total of 1, yet an explicit false still keeps the list open.
  it.each([
    ['isLastPage wins over total', true, 100, 1, true],
    ['isLastPage false wins over a reached total', false, 1, 5, false],
    ['no total at all', undefined, -1, 1, true],
    ['total not reached', undefined, 25, 20, false],
    ['total reached', undefined, 25, 25, true],
  ])('noMore: %s', (_name, isLastPage, total, held, expected) => {
    expect(computeNoMore(isLastPage, total, held)).toBe(expected);
  });

  it('reads an answer without total as -1 and one without data as an empty last page', async () => {
    const { service, props, handle } = setup();
    await service.answer(service.last(), { list: service.rows(1, 4) });
    expect(handle().total).toBe(-1);
    expect(props().noMore).toBe(true);

    act(() => void props().onRefresh());
    await service.answer(service.last(), undefined);
    expect(props().data).toEqual([]);
    expect(props().noMore).toBe(true);
    expect(handle().isEmpty).toBe(true);
  });

  // While the clearing refresh runs there are no rows, but isEmpty stays false until the answer
  // confirms it.
  it('clearList empties the rows at once and keeps noMore until the answer', async () => {
    const { service, props, handle } = setup();
    await service.answer(service.last(), { list: service.rows(1, 3), isLastPage: true });
    act(() => void props().onRefresh({ clearList: true }));
    expect(props().data).toEqual([]);
    expect(props().noMore).toBe(true);
    expect(handle().isEmpty).toBe(false);
    await service.answer(service.last(), { list: [], isLastPage: true });
    expect(handle().isEmpty).toBe(true);
  });

  it('swallows a failure, keeps the rows and asks for the failed page again', async () => {
    const { service, props, handle } = setup();
    await service.fail(service.last());
    expect(props().state).toBe(ZuFlatListRefreshState.none);
    expect(handle().isEmpty).toBe(true);

    act(() => void props().onRefresh());
    expect(service.last().request.pageNum).toBe(1);
    await service.answer(service.last(), { list: service.rows(1, 10), total: 30 });

    // Assigned inside the act callback, which TypeScript cannot follow, hence the definite
    // assignment mark.
    let loadMore!: Promise<void>;
    act(() => {
      loadMore = props().onScrollToLower();
    });
    await service.fail(service.last());
    // The caller's promise resolves even though the request failed, so onScrollToLower needs no
    // catch.
    await expect(loadMore).resolves.toBeUndefined();
    expect(props().data).toHaveLength(10);
    expect(props().state).toBe(ZuFlatListRefreshState.none);

    act(() => void props().onScrollToLower());
    // The failed page 2 did not advance the counter, so it is requested again rather than skipped.
    expect(service.last().request.pageNum).toBe(2);
  });

  // The request itself succeeds with two rows; the error comes from formatting them, and none of
  // them may reach the list.
  it('a failing dataFormat counts as a failed load', async () => {
    const { service, props } = setup({
      dataFormat: () => {
        throw new Error('bad row');
      },
    });
    await service.answer(service.last(), { list: service.rows(1, 2) });
    expect(props().data).toEqual([]);
    expect(props().state).toBe(ZuFlatListRefreshState.none);
  });

  it('never lets a slow load-more overwrite a newer refresh', async () => {
    const { service, props } = setup();
    await service.answer(service.last(), { list: service.rows(1, 10), total: 40 });

    act(() => void props().onScrollToLower());
    // Keep this entry before refreshing, because last() will then return the refresh.
    const slowPage2 = service.last();
    act(() => void props().onRefresh({ clearList: true }));
    const refresh = service.last();

    await service.answer(slowPage2, { list: service.rows(11, 10), total: 40 });
    // The late page 2 must neither add its rows nor end the refreshing state, which belongs to the
    // newer request.
    expect(props().data).toEqual([]);
    expect(props().state).toBe(ZuFlatListRefreshState.refreshing);

    await service.answer(refresh, { list: service.rows(101, 10), total: 40 });
    expect(props().data.map((r) => r.id)).toEqual(service.rows(101, 10).map((r) => r.id));
    expect(props().state).toBe(ZuFlatListRefreshState.none);

    act(() => void props().onScrollToLower());
    // The refresh restarted the counter, so page 2 follows its page 1.
    expect(service.last().request.pageNum).toBe(2);
  });

  it('keeps the newer filter answer when the older one arrives last', async () => {
    const { service, props, hook } = setup({ params: { type: 1 } });
    const first = service.last();
    hook.rerender({ params: { type: 2 } });
    act(() => void props().onRefresh({ clearList: true }));
    const second = service.last();
    expect(second.request).toMatchObject({ type: 2, pageNum: 1 });

    await service.answer(second, { list: [{ id: 2 }], isLastPage: true });
    // The older answer says more pages exist; noMore staying true shows that its flags are dropped
    // along with its rows.
    await service.answer(first, { list: [{ id: 1 }], isLastPage: false });
    expect(props().data).toEqual([{ id: 2 }]);
    expect(props().noMore).toBe(true);
  });

  // The load-more for page 2 is overtaken and never answered, then the refresh fails. The ten rows
  // of page 1 remain, so the next page must be 2; 3 would leave a gap.
  it('a failed refresh after a superseded load-more keeps the counter on the rows shown', async () => {
    const { service, props } = setup();
    await service.answer(service.last(), { list: service.rows(1, 10), total: 40 });
    act(() => void props().onScrollToLower());
    act(() => void props().onRefresh());
    await service.fail(service.last());
    expect(props().data).toHaveLength(10);
    act(() => void props().onScrollToLower());
    expect(service.last().request.pageNum).toBe(2);
  });

  it('starts no second load-more while one runs', async () => {
    const { service, props } = setup();
    await service.answer(service.last(), { list: service.rows(1, 10), total: 40 });
    act(() => void props().onScrollToLower());
    act(() => void props().onScrollToLower());
    // One call for page 1 and one for page 2; the second scroll event adds none.
    expect(service.getData).toHaveBeenCalledTimes(2);
  });

  it('updates and deletes rows on the current list', async () => {
    const { service, props, handle } = setup();
    await service.answer(service.last(), { list: service.rows(1, 5), total: 5 });

    act(() => handle().deleteByIndex(2));
    expect(props().data.map((r) => r.id)).toEqual([1, 2, 4, 5]);
    // Deleting a row leaves total as the service reported it: 5, with four rows held.
    expect(handle().total).toBe(5);

    act(() => handle().updateById({ id: 4, name: 'four' }));
    act(() => handle().updateLisItem({ id: 1, name: 'one' }, 'id'));
    // The predicate sees positions in the current list, so after the deletion index 3 is the row
    // with id 5. Its id survives, because the update is merged into the row.
    act(() => handle().updateLisItem({ name: 'last' }, (_row, index) => index === 3));
    expect(props().data).toEqual([
      { id: 1, name: 'one' },
      { id: 2 },
      { id: 4, name: 'four' },
      { id: 5, name: 'last' },
    ]);

    act(() => handle().setList((rows) => rows.slice(0, 1)));
    expect(props().data).toEqual([{ id: 1, name: 'one' }]);
  });

  // One of ten rows is deleted while page 2 is open, so 9 + 10 = 19 rows remain. Appending to a
  // copy taken when the request began would bring the deleted row back.
  it('an update made while a page loads is kept when the page lands', async () => {
    const { service, props, handle } = setup();
    await service.answer(service.last(), { list: service.rows(1, 10), total: 20 });
    act(() => void props().onScrollToLower());
    act(() => handle().deleteByIndex(0));
    await service.answer(service.last(), { list: service.rows(11, 10), total: 20 });
    expect(props().data).toHaveLength(19);
    expect(props().data[0].id).toBe(2);
  });
});

describe('list metrics', () => {
  // The height 600 is divided by the row count and kept between 80 and 200: 5 rows give 120, while
  // 10 give 60, raised to 80. Zero rows take the fixed 100, avoiding a division by zero.
  it.each([
    [0, 100],
    [3, 200],
    [5, 120],
    [10, 80],
  ])('estimated row size for %i rows in 600 is %i', (rows, size) => {
    expect(estimateItemSize(600, rows)).toBe(size);
  });

  // 800 - 100 = 700, and Android adds 24 to make 724.
  it('measures from the box top to the window bottom, adding the status bar only on Android', () => {
    expect(measureListHeight(800, 24, false, 100)).toBe(700);
    expect(measureListHeight(800, 24, true, 100)).toBe(724);
  });
});
