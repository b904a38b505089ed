/*
 * Tests the activity card and the three activity pages with their endpoints, navigation, route
 * parameters and sharing replaced by mocks. The paging, record and favourite hooks run as they
 * are, so a test follows a request from the page to the drawn result. Time is faked: a test sets
 * the answers and route parameters, renders, lays out the list where there is one, and then calls
 * `settle` before looking at the screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { getDefaultStore } from 'jotai';
import i18n from '@/locales/i18n';
import { toastRef } from '@/modules/tavrine-design/components/toast/zu-toast';
import { navTo } from '@/router/navigation';
import { api } from '@/services/api';
import { userAtom } from '@/stores/user-store';
import { COLLECT_CONFIRM_DELAY_MS } from '@/utils/use-collect';
import ActivityCateListPage from './activity-cate-list';
import ActivityDetailPage from './activity-detail';
import ActivityListPage from './activity-list';
import { ActivityItem } from './activity-list/activity-item';

// The endpoints have no answer here, so a test has to give one before rendering a page that loads.
// Clearing mocks between tests removes the recorded calls but keeps the implementations.
jest.mock('@/services/api', () => ({
  api: {
    '/wechat/mall/activity/category/pageList_GET': jest.fn(),
    '/wechat/mall/activity/pageList_GET': jest.fn(),
    '/wechat/mall/activity/detail/{id}_GET': jest.fn(),
    '/wechat/mall/userCollect/add_POST': jest.fn(),
    '/wechat/mall/userCollect/cancel_PUT': jest.fn(),
  },
}));
jest.mock('@/router/navigation', () => ({ navTo: jest.fn(), navToLogin: jest.fn(), goBack: jest.fn() }));
jest.mock('@/platform/use-stack-page', () => ({ useIsStackPage: () => true }));
/**
 * Jest lifts `jest.mock` above the declarations and lets a factory refer to outer variables whose
 * names begin with "mock". The holder is read when the hook runs, so a test sets `current` before
 * it renders.
 */
const mockParams: { current: Record<string, unknown> } = { current: {} };
jest.mock('@/router/use-router-params', () => ({ useRouterParams: () => [mockParams.current] }));
const mockShare = jest.fn(async (_options: unknown) => undefined);
jest.mock('@/utils/wechat-share', () => ({ useWeChat: () => ({ shareWebpage: mockShare, loading: false }) }));
jest.mock('@/modules/tavrine-design/components/recycling-list/recycling-list', () =>
  jest.requireActual('@/modules/tavrine-design/components/recycling-list/recycling-list-test-double'),
);

const categories = api['/wechat/mall/activity/category/pageList_GET'] as unknown as jest.Mock;
const activities = api['/wechat/mall/activity/pageList_GET'] as unknown as jest.Mock;
const detail = api['/wechat/mall/activity/detail/{id}_GET'] as unknown as jest.Mock;
const add = api['/wechat/mall/userCollect/add_POST'] as unknown as jest.Mock;
const toast = { loading: jest.fn(), hideLoading: jest.fn(), message: jest.fn() };

/**
 * Runs past the favourite's confirm delay with 600 ms to spare. The async form also lets promises
 * resolve between timers, and `act` applies the state updates they cause.
 */
const settle = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(COLLECT_CONFIRM_DELAY_MS + 600);
  });

/** Lays out a paged list so that it draws its rows. */
function layOut(testID: string) {
  // The test renderer measures nothing, so the layout has to be supplied by an event.
  fireEvent(screen.getByTestId(testID), 'layout', { nativeEvent: { layout: { x: 0, y: 60, width: 375, height: 0 } } });
}

// Fake timers come first so that whatever the setup or the test schedules is under their control.
// English is set because the expected texts are English, and inside `act` because a language
// change can redraw mounted components.
beforeEach(async () => {
  jest.useFakeTimers({ now: 0 });
  jest.clearAllMocks();
  (toastRef as { current: unknown }).current = toast;
  // Written to jotai's default store, which components read when no provider stands above them.
  getDefaultStore().set(userAtom, { id: 1001, nickName: '李明', mobile: '', headImg: '', isSupplement: true });
  add.mockResolvedValue({ code: 0, data: null });
  await act(() => i18n.changeLanguage('en'));
});
afterEach(() => jest.useRealTimers());

describe('ActivityItem', () => {
  // The first two cases differ in the end's day: on the same day the date is not repeated, on a
  // later day it is written again.
  it.each([
    ['one day: the full start and the end time', '2026-03-18 09:00:00', '2026-03-18 11:30:00', 'Mar 18th 2026 09:00 - 11:30'],
    ['several days: the full start and the full end', '2026-03-18 09:00:00', '2026-03-20 17:00:00', 'Mar 18th 2026 09:00 - Mar 20th 2026 17:00'],
    ['no end: the start alone', '2026-03-18 15:00:00', undefined, 'Mar 18th 2026 15:00'],
  ])('%s', (_case, activityDay, activityDayEnd, text) => {
    render(<ActivityItem data={{ id: 1, name: 'Forum', activityDay, activityDayEnd }} />);
    expect(screen.getByTestId('activity-card-time')).toHaveTextContent(text);
  });

  it('draws no time without a start, and hands its record to onClick', () => {
    const onClick = jest.fn();
    const data = { id: 2, name: 'Forum', categoryName: 'Forums' };
    render(<ActivityItem data={data} onClick={onClick} />);
    expect(screen.queryByTestId('activity-card-time')).toBeNull();
    expect(screen.getByText('Forums')).toBeTruthy();
    fireEvent.press(screen.getByTestId('activity-card-2'));
    expect(onClick).toHaveBeenCalledWith(data);
  });
});

describe('the category and activity lists', () => {
  // The category is answered as the last page, so one request with page number 1 is expected. The
  // id arrives in the navigation as the number 3.
  it('lists the categories and opens the tapped one with its id', async () => {
    categories.mockResolvedValue({ code: 0, data: { list: [{ id: 3, name: 'Forums', logo: '' }], total: 1, isLastPage: true } });
    render(<ActivityCateListPage />);
    layOut('activity-category-list');
    await settle();
    expect(categories).toHaveBeenCalledWith({ pageSize: 10, pageNum: 1 });
    expect(screen.getByText('View All')).toBeTruthy();
    fireEvent.press(screen.getByTestId('activity-category-3'));
    expect(navTo).toHaveBeenCalledWith('activityActivityList', { categoryId: 3 });
  });

  // The leading zero in '03' would be lost if the value were turned into a number on the way, so
  // the expected requests reveal a conversion.
  it("sends the router's category unchanged with every page and opens a tapped activity", async () => {
    mockParams.current = { categoryId: '03' };
    // The ids follow from the page number, 10 on page 1 and 20 on page 2, so pressing card 20
    // proves that the second page was drawn.
    activities.mockImplementation(async ({ pageNum }: { pageNum: number }) => ({
      code: 0,
      data: { list: [{ id: pageNum * 10, name: `Page ${pageNum}` }], total: 2, isLastPage: pageNum === 2 },
    }));
    render(<ActivityListPage />);
    layOut('activity-list');
    await settle();
    // The scroll asks for the next page. It must follow the first `settle`, once page 1 is in
    // place; page 2 reports itself as the last, and exactly two requests are expected.
    fireEvent.scroll(screen.getByTestId('activity-list-scroll'));
    await settle();
    expect(activities.mock.calls.map(([request]) => request)).toEqual([
      { pageSize: 10, categoryId: '03', pageNum: 1 },
      { pageSize: 10, categoryId: '03', pageNum: 2 },
    ]);
    fireEvent.press(screen.getByTestId('activity-card-20'));
    expect(navTo).toHaveBeenCalledWith('activityActivityDetail', { id: 20 });
  });

  it.each([
    ['categories', ActivityCateListPage, categories, 'activity-category-list'],
    ['activities', ActivityListPage, activities, 'activity-list'],
  ])('an empty list of %s shows "No data yet"', async (_case, Page, endpoint, list) => {
    endpoint.mockResolvedValue({ code: 0, data: { list: [], total: 0, isLastPage: true } });
    render(<Page />);
    layOut(list);
    await settle();
    expect(screen.getByTestId('zu-empty-text')).toHaveTextContent('No data yet');
  });
});

describe('ActivityDetailPage', () => {
  const activity = {
    id: 4,
    name: 'Opening forum',
    logo: 'https://cdn.test/a.png',
    activityDay: '2026-03-18 09:00:00',
    activityDayEnd: '2026-03-18 11:00:00',
    introduceRichText: '<p>Talks</p>',
    address: 'Hall 1, main stage',
  };

  // The route parameters and the answer are set before rendering because the page starts its load
  // when it mounts. The route id is the text '4' although the record's own id is the number 4.
  async function open(answer: Promise<unknown>) {
    mockParams.current = { id: '4' };
    detail.mockReturnValue(answer);
    render(<ActivityDetailPage />);
    await settle();
  }

  // The answers are functions so that each promise is made inside its test; a rejection created
  // with the table would exist before anything could handle it. The first promise never settles,
  // which holds the page in its waiting state.
  it.each([
    ['before the answer', () => new Promise(() => undefined)],
    ['after a failed answer', () => Promise.reject(new Error('refused'))],
  ])('shows only its navigation bar %s', async (_case, answer) => {
    await open(answer());
    expect(screen.getByText('Event Details')).toBeTruthy();
    expect(screen.queryByTestId('activity-detail')).toBeNull();
  });

  it('draws the activity under the loading toast, its start and end as the service wrote them', async () => {
    await open(Promise.resolve({ code: 0, data: activity }));
    expect(detail).toHaveBeenCalledWith({ id: '4' });
    expect(toast.hideLoading).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('activity-detail-picture-picture').props.source).toEqual([expect.objectContaining({ uri: 'https://cdn.test/a.png' })]);
    expect(screen.getByTestId('activity-detail-start')).toHaveTextContent('Start Date：2026-03-18 09:00:00');
    expect(screen.getByTestId('activity-detail-end')).toHaveTextContent('End Date：2026-03-18 11:00:00');
    expect(screen.getByText('Hall 1, main stage')).toBeTruthy();
    expect(screen.getByTestId('rich-text-view')).toBeTruthy();
  });

  // The record has just an id and a name, so each optional part is seen in its empty form.
  it('leaves out the end line without an end, shows the bare label without a start, and the introduction heading alone without one', async () => {
    await open(Promise.resolve({ code: 0, data: { id: 4, name: 'Forum' } }));
    expect(screen.queryByTestId('activity-detail-end')).toBeNull();
    expect(screen.getByTestId('activity-detail-start')).toHaveTextContent('Start Date：');
    expect(screen.getByText('Event Introduction')).toBeTruthy();
    expect(screen.queryByTestId('rich-text-view')).toBeNull();
  });

  // The single detail request at the end shows that the favourite mark changes without the record
  // being loaded again. The press is wrapped in its own `act`, and `settle` then passes the
  // confirm delay.
  it('turns the favourite on after a successful toggle without asking for the activity again, and shares it with its parameters', async () => {
    await open(Promise.resolve({ code: 0, data: activity }));
    expect(screen.getByTestId('detail-collect-off')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('detail-collect')));
    await settle();
    // The two fours are unrelated: `resourceId` is the route's id as text, and `type` is the value
    // of `ECollectType.Activity`.
    expect(add).toHaveBeenCalledWith({ resourceId: '4', type: 4 });
    expect(screen.getByTestId('detail-collect-on')).toBeTruthy();
    expect(detail).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('detail-share'));
    expect(mockShare).toHaveBeenCalledWith({
      title: 'Opening forum',
      description: '<p>Talks</p>',
      thumbImageUrl: 'https://cdn.test/a.png',
      path: '/pages/activity/activity-detail/index',
      params: { id: '4' },
    });
  });
});
