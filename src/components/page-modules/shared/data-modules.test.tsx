/*
 * Checks how the page modules that load records ask the service and what they draw from its
 * answer. The API is replaced by mocks, so a test reads the request from a mock's first argument
 * and the result from the testIDs on screen. One table runs the shared rules over five kinds of
 * module; the news module, which sends a request per news kind, has its own block. The later
 * blocks cover when a module asks again, and use promises settled by hand to make answers arrive
 * in the wrong order.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import i18n from '@/locales/i18n';
import { api } from '@/services/api';
import { BrandModule } from '../brand/brand-module';
import { ConcurrentProgramsModule } from '../concurrent-programs/concurrent-programs-module';
import { ExhibitorModule } from '../exhibitor/exhibitor-module';
import { NewsModule } from '../news/news-module';
import { ProductCateModule } from '../product-cate/product-cate-module';
import { ProductModule } from '../product/product-module';

// Jest lifts this call above the imports, so the modules under test already receive these mocks
// when they load. The mocks answer nothing until `beforeEach` gives them an implementation.
jest.mock('@/services/api', () => ({
  api: {
    '/wechat/mall/exhibitor/page_GET': jest.fn(),
    '/wechat/mall/brand/page_GET': jest.fn(),
    '/wechat/mall/product/page_GET': jest.fn(),
    '/wechat/mall/category/homePageList_GET': jest.fn(),
    '/wechat/mall/information/pageList_GET': jest.fn(),
    '/wechat/mall/activity/pageList_GET': jest.fn(),
  },
}));
jest.mock('@/router/navigation', () => ({ navTo: jest.fn() }));
// The carousel's pages are drawn in place, so the rows can be found.
jest.mock('@/modules/tavrine-design/components/carousel/zu-carousel', () => ({
  // React is required inside the component because a lifted mock factory may not refer to the
  // file's imports. Drawing every page at once also means no row is missing for being off screen.
  ZuCarousel: ({ data, renderItem }: { data: unknown[]; renderItem: (info: { item: unknown; index: number }) => unknown }) => {
    const { Fragment, createElement } = jest.requireActual('react');
    return data.map((item, index) => createElement(Fragment, { key: index }, renderItem({ item, index })));
  },
}));

type Key = keyof typeof api;
/**
 * The cast is needed because TypeScript still sees the real endpoint's type, without the mock's
 * methods.
 */
const endpoint = (key: Key) => api[key] as unknown as jest.Mock;
const answer = (list: unknown[]) => Promise.resolve({ code: 0, msg: '', data: { list, total: list.length, isLastPage: true } });

/** A promise the test settles by hand. */
function deferred<T>() {
  // The `!` holds because a promise runs its executor at once, so `resolve` is set before the
  // function returns.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * Deliberately unsorted: a module that sorted the ids would send 3, 7, 12 and fail the order
 * checks.
 */
const picked = [{ id: 7 }, { id: 3 }, { id: 12 }];

// Each kind: its component, its endpoint, the name of its picked list and of its id key, the testID prefix of its items.
const KINDS: [string, ComponentType<Record<string, unknown>>, Key, string, string, string][] = [
  ['Exhibitor', ExhibitorModule as never, '/wechat/mall/exhibitor/page_GET', 'exhibitors', 'ids', 'exhibitor-item'],
  ['Brand', BrandModule as never, '/wechat/mall/brand/page_GET', 'brands', 'brandIds', 'brand-item'],
  ['Product', ProductModule as never, '/wechat/mall/product/page_GET', 'products', 'productIds', 'product-card'],
  ['ProductCate', ProductCateModule as never, '/wechat/mall/category/homePageList_GET', 'productCates', 'ids', 'product-cate-item'],
  ['ConcurrentPrograms', ConcurrentProgramsModule as never, '/wechat/mall/activity/pageList_GET', 'concurrentPrograms', 'ids', 'activity-item'],
];

beforeEach(async () => {
  jest.clearAllMocks();
  // Clearing the mocks forgets their calls but keeps their implementations, so an answer set by
  // the previous test has to be replaced here.
  for (const key of Object.keys(api) as Key[]) endpoint(key).mockImplementation(() => answer([]));
  // One test below switches to English; this puts the language back for the next one.
  await act(() => i18n.changeLanguage('zh'));
});

describe.each(KINDS)('%s module', (_kind, Module, key, listName, idKey, itemId) => {
  // Only the category endpoint is sent a level, and only for "All"; the picked-id cases expect the
  // ids alone.
  const allExtra = key === '/wechat/mall/category/homePageList_GET' ? { level: 2 } : {};

  // The unknown type is 'all' in lower case, which shows that the comparison with "All" is exact.
  it.each([
    ['no type: the picked ids in order', {}, { [idKey]: [7, 3, 12] }],
    ['"Partial": the picked ids in order', { type: 'Partial' }, { [idKey]: [7, 3, 12] }],
    ['an unknown type counts as "Partial"', { type: 'all' }, { [idKey]: [7, 3, 12] }],
    ['"All": pageSize 10 by default, never the ids', { type: 'All' }, { pageSize: 10, ...allExtra }],
    ['"All" with its own pageSize', { type: 'All', pageSize: 6 }, { pageSize: 6, ...allExtra }],
  ])('asks once with %s', async (_name, props, expected) => {
    render(<Module {...props} {...{ [listName]: picked }} />);
    // Lets the answered promise run its handlers inside `act`, so the list is in state before
    // anything is checked.
    await act(async () => undefined);
    expect(endpoint(key)).toHaveBeenCalledTimes(1);
    expect(endpoint(key).mock.calls[0][0]).toEqual(expected);
  });

  // An empty pick is still sent as an empty id list rather than skipped. The answer comes as 12,
  // then 7, and must be drawn in that order, not sorted by id.
  it('still asks with an empty id list, and shows what the service answers, in its order', async () => {
    endpoint(key).mockImplementation(() => answer([{ id: 12, name: 'c' }, { id: 7, name: 'a' }]));
    render(<Module {...{ [listName]: [] }} />);
    await act(async () => undefined);
    expect(endpoint(key).mock.calls[0][0]).toEqual({ [idKey]: [] });
    expect(screen.getAllByTestId(new RegExp(`^${itemId}-`)).map((node) => node.props.testID)).toEqual([`${itemId}-12`, `${itemId}-7`]);
  });

  // The limit is applied to the answer as well as to the request: of 5000 records, three picked
  // ids leave 3 and a page size of 6 leaves 6. With nothing picked, or a page size such as 'many',
  // the limit falls back to 10.
  it.each([
    ['"All": its page size', { type: 'All', pageSize: 6 }, picked, 6],
    ['"All" with a page size that is no count: the default 10', { type: 'All', pageSize: 'many' }, picked, 10],
    ['"Partial": one per picked id', {}, picked, 3],
    ['"Partial" without picked ids: the default 10', {}, [], 10],
  ])('draws at most what it asked for, however many the service answers: %s', async (_name, props, pickedList, drawn) => {
    endpoint(key).mockImplementation(() => answer(Array.from({ length: 5000 }, (_, i) => ({ id: i + 1, name: `r${i + 1}` }))));
    render(<Module {...props} {...{ [listName]: pickedList }} />);
    await act(async () => undefined);
    expect(screen.getAllByTestId(new RegExp(`^${itemId}-`))).toHaveLength(drawn);
  });

  // The empty array matters here: `typeof` calls it an object too, so a check for objects alone
  // would let it through.
  it('leaves out entries of the answer that are not records', async () => {
    endpoint(key).mockImplementation(() => answer([null, 5, 'x', [], { id: 12, name: 'c' }]));
    render(<Module {...{ [listName]: picked }} />);
    await act(async () => undefined);
    expect(screen.getAllByTestId(new RegExp(`^${itemId}-`)).map((node) => node.props.testID)).toEqual([`${itemId}-12`]);
  });
  // A missing `data`, a missing `list` and a rejected request all have to end in an empty module,
  // with no error thrown into the render.
  it.each([
    ['no data', () => Promise.resolve({ code: 0, msg: '' })],
    ['no list', () => Promise.resolve({ code: 0, msg: '', data: { total: 0 } })],
    ['a failed request', () => Promise.reject({ statusCode: 500 })],
  ])('shows no records for %s', async (_name, result) => {
    endpoint(key).mockImplementation(result);
    render(<Module {...{ [listName]: picked }} />);
    await act(async () => undefined);
    expect(screen.queryAllByTestId(new RegExp(`^${itemId}-`))).toHaveLength(0);
  });

  it('drops an answer that comes after the module has gone', async () => {
    const late = deferred<unknown>();
    endpoint(key).mockImplementation(() => late.promise);
    const consoleError = jest.spyOn(console, 'error');
    const view = render(<Module {...{ [listName]: picked }} />);
    // The module goes while its request is still open, so the answer below finds nothing to
    // update. Any complaint on the console fails the test.
    view.unmount();
    await act(async () => late.resolve({ code: 0, data: { list: [{ id: 1 }] } }));
    expect(consoleError).not.toHaveBeenCalled();
    consoleError.mockRestore();
  });
});

describe('modules that ask only once', () => {
  // The category module is left out because it asks again by design. The others get a new type,
  // count and picked list at once, and the number of calls must stay at one.
  it.each(KINDS.filter(([kind]) => kind !== 'ProductCate'))('%s ignores later changes of its properties', async (_kind, Module, key, listName) => {
    const view = render(<Module {...{ [listName]: picked }} />);
    await act(async () => undefined);
    view.rerender(<Module type="All" pageSize={3} {...{ [listName]: [{ id: 1 }] }} />);
    await act(async () => undefined);
    expect(endpoint(key)).toHaveBeenCalledTimes(1);
  });
});

describe('News module requests', () => {
  // Returns the mock at each call, so a test can both set its answer and read its calls through
  // `news()`.
  const news = endpoint.bind(null, '/wechat/mall/information/pageList_GET');

  // In the requests, type 0 is the show's news and type 1 the exhibitors'. Each kind has its own
  // source, count and picked list, and a hidden kind sends nothing. When both are shown, the
  // show's request goes first.
  it.each([
    ['both kinds "Partial"', {}, [{ ids: [], type: 0 }, { ids: [], type: 1 }]],
    [
      'the show\'s news "All" with its page size, exhibitors\' picked',
      { dorvType: 'All', dorvPageSize: 5, exhibitorNews: [{ id: 8 }, { id: 2 }] },
      [{ pageSize: 5, type: 0 }, { ids: [8, 2], type: 1 }],
    ],
    ['exhibitors\' news "All" with the default page size', { exhibitorType: 'All', dorvNews: [{ id: 9 }] }, [{ ids: [9], type: 0 }, { pageSize: 10, type: 1 }]],
    ['only exhibitors\' news shown', { showDorvNews: false }, [{ ids: [], type: 1 }]],
    ['neither shown', { showDorvNews: false, showExhibitorNews: false }, []],
  ])('%s', async (_name, props, expected) => {
    render(<NewsModule {...props} />);
    await act(async () => undefined);
    expect(news().mock.calls.map((call) => call[0])).toEqual(expected);
  });

  it('draws at most the records each kind asked for', async () => {
    news().mockImplementation(() => answer(Array.from({ length: 5000 }, (_, i) => ({ id: i + 1, title: `n${i + 1}` }))));
    render(<NewsModule dorvType="All" dorvPageSize={4} exhibitorNews={[{ id: 8 }, { id: 2 }]} />);
    await act(async () => undefined);
    // The show's news is on screen first, cut to its page size of 4. The second tab then shows the
    // exhibitors' news, cut to its two picked ids, so the two limits do not mix.
    expect(screen.getAllByTestId(/^news-item-/)).toHaveLength(4);
    await act(async () => fireEvent.press(screen.getByTestId('news-tab-1')));
    expect(screen.getAllByTestId(/^news-item-/)).toHaveLength(2);
  });

  it('asks for a kind again each time its flag turns on, and for nothing else', async () => {
    const view = render(<NewsModule showDorvNews={false} />);
    await act(async () => undefined);
    // Changes the exhibitors' source while its flag stays on, which must not send a request.
    view.rerender(<NewsModule showDorvNews={false} exhibitorType="All" />);
    // Turns the show's news on. Its request uses the properties of this render, hence the page
    // size of 4 in the second expected call.
    view.rerender(<NewsModule showDorvNews dorvType="All" dorvPageSize={4} exhibitorType="All" />);
    await act(async () => undefined);
    expect(news().mock.calls.map((call) => call[0])).toEqual([
      { ids: [], type: 1 },
      { pageSize: 4, type: 0 },
    ]);
  });
});

describe('an earlier answer never replaces a later one', () => {
  it('a category module asked again after a language switch shows the later answer', async () => {
    const inZh = deferred<unknown>();
    const inEn = deferred<unknown>();
    const categories = endpoint('/wechat/mall/category/homePageList_GET');
    // The first request gets the promise for the Chinese answer and the second the one for the
    // English answer, so the test decides which arrives first.
    categories.mockImplementationOnce(() => inZh.promise).mockImplementationOnce(() => inEn.promise);
    const view = render(<ProductCateModule productCates={[{ id: 101 }]} />);
    await act(() => i18n.changeLanguage('en'));
    // The longer picked list is what triggers the second request; the language is not among the
    // effect's dependencies.
    view.rerender(<ProductCateModule productCates={[{ id: 101 }, { id: 102 }]} />);
    expect(categories).toHaveBeenCalledTimes(2);
    expect(categories.mock.calls[1][0]).toEqual({ ids: [101, 102] });

    await act(async () => inEn.resolve({ code: 0, data: { list: [{ id: 101, name: 'Sofas' }, { id: 102, name: 'Dining sets' }] } }));
    // The first request is answered last. Its single Chinese record must not replace the two
    // English ones already shown.
    await act(async () => inZh.resolve({ code: 0, data: { list: [{ id: 101, name: '沙发' }] } }));
    expect(screen.getByText('Sofas')).toBeTruthy();
    expect(screen.getByText('Dining sets')).toBeTruthy();
    expect(screen.queryByText('沙发')).toBeNull();
  });

  it('a news kind asked again keeps the later answer when the earlier one comes in last', async () => {
    const first = deferred<unknown>();
    const second = deferred<unknown>();
    endpoint('/wechat/mall/information/pageList_GET')
      .mockImplementationOnce(() => first.promise)
      .mockImplementationOnce(() => second.promise);
    const view = render(<NewsModule showExhibitorNews={false} />);
    // Hiding the show's news and showing it again is what makes the module ask twice, since a news
    // kind asks when its flag turns on.
    view.rerender(<NewsModule showDorvNews={false} showExhibitorNews={false} />);
    view.rerender(<NewsModule showExhibitorNews={false} />);
    await act(async () => second.resolve({ code: 0, data: { list: [{ id: 3, title: 'later' }] } }));
    await act(async () => first.resolve({ code: 0, data: { list: [{ id: 1, title: 'earlier' }] } }));
    expect(screen.getByText('later')).toBeTruthy();
    expect(screen.queryByText('earlier')).toBeNull();
  });

  // A failed request still counts as the latest one. The first answer arrives after that failure
  // and is dropped, so the module stays empty instead of showing records for a source no longer
  // chosen.
  it('a later failure does not let the earlier answer in', async () => {
    const first = deferred<unknown>();
    const categories = endpoint('/wechat/mall/category/homePageList_GET');
    categories.mockImplementationOnce(() => first.promise).mockImplementationOnce(() => Promise.reject({ statusCode: 500 }));
    const view = render(<ProductCateModule productCates={[{ id: 101 }]} />);
    view.rerender(<ProductCateModule type="All" />);
    // Lets the second request's rejection be handled before the first one is answered.
    await act(async () => undefined);
    await act(async () => first.resolve({ code: 0, data: { list: [{ id: 101, name: '沙发' }] } }));
    expect(screen.queryByText('沙发')).toBeNull();
  });
});

describe('Product category module', () => {
  it('asks again when its source, picked list or count changes', async () => {
    const categories = endpoint('/wechat/mall/category/homePageList_GET');
    // The same array is passed in every render, because the effect compares the picked list by
    // identity; a new array with the same ids would add a request.
    const list = [{ id: 101 }];
    const view = render(<ProductCateModule productCates={list} />);
    view.rerender(<ProductCateModule productCates={list} componentStyle={{ pagePadding: 0 }} />);
    view.rerender(<ProductCateModule type="All" productCates={list} />);
    view.rerender(<ProductCateModule type="All" pageSize={8} productCates={list} />);
    await act(async () => undefined);
    // Four renders give three requests: the one that only changed the page padding sent none. The
    // second call has the default count of 10, the third its own 8.
    expect(categories.mock.calls.map((call) => call[0])).toEqual([{ ids: [101] }, { pageSize: 10, level: 2 }, { pageSize: 8, level: 2 }]);
  });
});
