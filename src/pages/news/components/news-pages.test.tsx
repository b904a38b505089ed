/*
 * Runs the two news lists and the two news details through the same tests, one table row for each
 * kind. The service calls, navigation, route parameters and sharing are mocked, while the pages,
 * the news kinds and the favourite logic are the real ones. Each test sets the service's answer
 * first, renders the page and then calls `flush`, which moves the fake clock far enough for
 * requests and favourite timers to finish. The table columns hold what must differ between the
 * kinds: request type, titles, routes, labels, collect type and path.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { getDefaultStore } from 'jotai';
import i18n from '@/locales/i18n';
import { toastRef } from '@/modules/tavrine-design/components/toast/zu-toast';
import { navTo } from '@/router/navigation';
import { api } from '@/services/api';
import { userAtom } from '@/stores/user-store';
import { COLLECT_CONFIRM_DELAY_MS } from '@/utils/use-collect';
import DorvNewsDetailPage from '../dorv-news-detail';
import DorvNewsListPage from '../dorv-news-list';
import ExhibitorNewsDetailPage from '../exhibitor-news-detail';
import ExhibitorNewsListPage from '../exhibitor-news-list';

jest.mock('@/services/api', () => ({
  api: {
    '/wechat/mall/information/pageList_GET': jest.fn(),
    '/wechat/mall/information/get/{id}_GET': jest.fn(),
    '/wechat/mall/userCollect/add_POST': jest.fn(),
    '/wechat/mall/userCollect/cancel_PUT': jest.fn(),
  },
}));
jest.mock('@/router/navigation', () => ({ navTo: jest.fn(), navToLogin: jest.fn(), goBack: jest.fn() }));
jest.mock('@/platform/use-stack-page', () => ({ useIsStackPage: () => true }));
/**
 * Jest lifts `jest.mock` calls above the imports and rejects factories that refer to ordinary
 * outer variables; the `mock` prefix exempts this one. The box is read at each `useRouterParams`
 * call, so a test can fill it just before rendering.
 */
const mockParams: { current: Record<string, unknown> } = { current: {} };
jest.mock('@/router/use-router-params', () => ({ useRouterParams: () => [mockParams.current] }));
const mockShare = jest.fn(async (_options: unknown) => undefined);
// `mockShare` is read inside the inner arrow, when a component calls `useWeChat`. The factory
// itself can run during the imports, before `mockShare` has its value, so returning it directly
// would break.
jest.mock('@/utils/wechat-share', () => ({ useWeChat: () => ({ shareWebpage: mockShare, loading: false }) }));
jest.mock('@/modules/tavrine-design/components/recycling-list/recycling-list', () =>
  jest.requireActual('@/modules/tavrine-design/components/recycling-list/recycling-list-test-double'),
);

/**
 * These are the functions created in the mock factory above; the casts only give them back their
 * mock methods for the type checker.
 */
const pageList = api['/wechat/mall/information/pageList_GET'] as unknown as jest.Mock;
const getNews = api['/wechat/mall/information/get/{id}_GET'] as unknown as jest.Mock;
const add = api['/wechat/mall/userCollect/add_POST'] as unknown as jest.Mock;
const cancel = api['/wechat/mall/userCollect/cancel_PUT'] as unknown as jest.Mock;
const toast = { loading: jest.fn(), hideLoading: jest.fn(), message: jest.fn() };
const member = { id: 1001, nickName: '李明', mobile: '', headImg: '', isSupplement: true };

/**
 * Moves the clock 600 ms past the favourite's confirm delay, so that timer and shorter ones fire.
 * The async form also lets promises settle between timers, and `act` applies the state updates
 * they cause before a test looks at the screen.
 */
const flush = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(COLLECT_CONFIRM_DELAY_MS + 600);
  });

beforeEach(async () => {
  // Must come before any render, so that the timers the pages start belong to the clock that
  // `flush` moves.
  jest.useFakeTimers({ now: 0 });
  // Clears the recorded calls but leaves implementations in place, which is why `mockShare` goes
  // on resolving from test to test.
  jest.clearAllMocks();
  (toastRef as { current: unknown }).current = toast;
  // No Provider wraps the pages, so they read Jotai's default store; the member has to be put
  // there.
  getDefaultStore().set(userAtom, member);
  add.mockResolvedValue({ code: 0, data: null });
  cancel.mockResolvedValue({ code: 0, data: null });
  await act(() => i18n.changeLanguage('en'));
});
afterEach(() => jest.useRealTimers());

// The number is the `type` the request must carry. The last column is the expected card label: the
// show's card takes it from the item's `categoryName`, the exhibitors' card from a fixed text,
// though the item is the same.
describe.each([
  ['the show', DorvNewsListPage, 0, 'DORV NEWS', 'newsDorvNewsDetail', 'Show updates'],
  ['exhibitors', ExhibitorNewsListPage, 1, 'Exhibitors News', 'newsExhibitorNewsDetail', 'Exhibitors News'],
])("the list of %s's news", (_kind, Page, type, title, detailRoute, label) => {
  async function open() {
    render(<Page />);
    // No native layout runs under Jest, so the list is told its position and width by hand.
    fireEvent(screen.getByTestId('news-list'), 'layout', { nativeEvent: { layout: { x: 0, y: 60, width: 375, height: 0 } } });
    await flush();
  }

  it('asks for its kind page by page and opens a tapped item by its id', async () => {
    // The null beside the record checks that an entry that is no record does not break the page.
    pageList.mockResolvedValue({ code: 0, data: { list: [{ id: 5, title: 'One', categoryName: 'Show updates' }, null], total: 1, isLastPage: true } });
    await open();
    expect(within(screen.getByTestId('zu-navigation')).getByText(title)).toBeTruthy();
    expect(pageList).toHaveBeenCalledWith({ pageSize: 10, type, pageNum: 1 });
    expect(screen.getByTestId('news-card-label')).toHaveTextContent(label);
    fireEvent.press(screen.getByTestId('news-card-5'));
    expect(navTo).toHaveBeenCalledWith(detailRoute, { resourceId: 5 });
  });

  it('shows the empty state when its first page fails', async () => {
    pageList.mockRejectedValue(new Error('refused'));
    await open();
    expect(screen.getByTestId('zu-empty-text')).toHaveTextContent('No data yet');
  });
});

describe.each([
  ['the show', DorvNewsDetailPage, 'DORV News Details', 2, '/pages/news/dorv-news-detail/index'],
  ["exhibitors'", ExhibitorNewsDetailPage, 'Exhibitors News Details', 3, '/pages/news/exhibitor-news-detail/index'],
])('the detail of %s news', (_kind, Page, title, collectType, path) => {
  const item = { id: 7, title: 'Opening day', gmtCreated: '2026-03-18 09:30:00', exhibitorImg: 'https://cdn.test/c.png', contentRich: '<p>Welcome <a href="https://x.test">here</a></p>' };

  async function open(resourceId: unknown, data: unknown) {
    // Set before the render because the page reads its parameters while rendering. `undefined`
    // leaves the key out altogether, as when a page is opened without it.
    mockParams.current = resourceId === undefined ? {} : { resourceId };
    getNews.mockResolvedValue({ code: 0, data });
    render(<Page />);
    await flush();
  }

  it('without a resource id shows only the empty banner and asks nothing', async () => {
    await open(undefined, item);
    expect(getNews).not.toHaveBeenCalled();
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByTestId('news-detail-banner')).toBeTruthy();
    expect(screen.queryByTestId('news-detail-head')).toBeNull();
  });

  it('draws the item under the loading toast: banner as it comes, title, time and body', async () => {
    await open('7', item);
    expect(getNews).toHaveBeenCalledWith({ id: '7' });
    // One start and one end: the toast is neither left standing nor shown a second time.
    expect(toast.loading).toHaveBeenCalledTimes(1);
    expect(toast.hideLoading).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('news-detail-banner-picture').props.source).toEqual([expect.objectContaining({ uri: 'https://cdn.test/c.png' })]);
    expect(screen.getByText('Opening day')).toBeTruthy();
    expect(screen.getByTestId('news-detail-time')).toHaveTextContent('2026-03-18 09:30');
    expect(screen.getByTestId('news-detail-body')).toBeTruthy();
    expect(screen.getByTestId('detail-collect-off')).toBeTruthy();
  });

  it('has no body box without contentRich, and draws only the banner for an answer without a record', async () => {
    await open('7', { ...item, contentRich: '' });
    expect(screen.queryByTestId('news-detail-body')).toBeNull();
    // This renders a second page within the test; `screen` then refers to the newest render, so
    // the head of item 7 cannot be found by the query below.
    await open('8', null);
    expect(screen.getByTestId('news-detail-banner')).toBeTruthy();
    expect(screen.queryByTestId('news-detail-head')).toBeNull();
  });

  it('cancels a favourite with its own kind and shows the open heart once that has succeeded', async () => {
    await open('7', { ...item, isCollect: true });
    expect(screen.getByTestId('detail-collect-on')).toBeTruthy();
    // The press sits in an async `act` so that promise callbacks it starts can run; `flush` then
    // passes the confirm delay.
    await act(async () => fireEvent.press(screen.getByTestId('detail-collect')));
    await flush();
    expect(cancel).toHaveBeenCalledWith({ resourceId: '7', type: collectType });
    expect(screen.getByTestId('detail-collect-off')).toBeTruthy();
    // Still the one request from opening the page: the heart changes without loading the record
    // again.
    expect(getNews).toHaveBeenCalledTimes(1);
  });

  // Each of these values is truthy, so a plain truth test would draw the full heart and send a
  // cancel instead of an add.
  it.each<[string, unknown]>([
    ['the text "false"', 'false'],
    ['the number 1', 1],
    ['a record', {}],
  ])('takes a flag that is %s for no favourite: the open heart, an add, then the full heart', async (_name, isCollect) => {
    await open('7', { ...item, isCollect });
    expect(screen.getByTestId('detail-collect-off')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('detail-collect')));
    await flush();
    expect(add).toHaveBeenCalledWith({ resourceId: '7', type: collectType });
    expect(cancel).not.toHaveBeenCalled();
    expect(screen.getByTestId('detail-collect-on')).toBeTruthy();
  });

  it('keeps the heart as it was when the toggle fails, and shares the item by its own page path', async () => {
    await open('7', item);
    // Only the next add is refused; later ones would again get the answer set in `beforeEach`.
    add.mockRejectedValueOnce(new Error('refused'));
    await act(async () => fireEvent.press(screen.getByTestId('detail-collect')));
    await flush();
    expect(add).toHaveBeenCalledWith({ resourceId: '7', type: collectType });
    expect(screen.getByTestId('detail-collect-off')).toBeTruthy();
    fireEvent.press(screen.getByTestId('detail-share'));
    // The shared id is the text "7" from the route, not the record's number 7.
    expect(mockShare).toHaveBeenCalledWith({ title: 'Opening day', description: item.contentRich, thumbImageUrl: item.exhibitorImg, path, params: { resourceId: '7' } });
  });
});
