/*
 * Renders the favourites page against a mocked service and checks which requests it sends, which
 * rows it draws and where a tap leads. The lifecycle mock hands the page's show callback to
 * `mockShow`, so a test decides when a show happens. `open` renders the page, fires the first show
 * and lays the list out, and it comes before any tab press. The service mock picks its answer by
 * the requested type; a test replaces that answer for the next call or for every later one.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { FALLBACK_PICTURE } from '@/components/page-modules/module-picture';
import i18n from '@/locales/i18n';
import { navTo } from '@/router/navigation';
import { api } from '@/services/api';
import CollectPage from './index';
import { collectIntroduction } from './collect-tabs';

/**
 * Holds the callback of the latest render. The `mock` prefix is needed: Jest lifts `jest.mock`
 * calls above the other statements and lets their factories refer to outer variables only when the
 * name starts that way.
 */
const mockShow: { current: () => void } = { current: () => undefined };
jest.mock('@/platform/page-lifecycle', () => ({
  usePageShow: (callback: () => void) => {
    mockShow.current = callback;
  },
}));
jest.mock('@/router/navigation', () => ({ navTo: jest.fn(), goBack: jest.fn() }));
jest.mock('@/services/api', () => ({ api: { '/wechat/mall/userCollect/page_GET': jest.fn() } }));
jest.mock('@/modules/tavrine-design/components/recycling-list/recycling-list', () =>
  jest.requireActual('@/modules/tavrine-design/components/recycling-list/recycling-list-test-double'),
);

const favourites = api['/wechat/mall/userCollect/page_GET'] as unknown as jest.Mock;
const flush = () => act(async () => undefined);
/**
 * A successful answer holding the whole list in one page, so no further page is due.
 */
const answer = (list: unknown[]) => ({ code: 0, data: { list, total: list.length, isLastPage: true } });
const types = () => favourites.mock.calls.map(([request]) => request.type);

// A Chinese introduction beside it is no field of a favourite: the card leaves it alone.
const EXHIBITOR = { resourceId: 12, name: 'Xinhe Home', logo: '', no: '1A-105', introduceRichText: '<p>新禾<strong>家居</strong></p>', introduceRichTextEn: '<p>Xinhe <b>Home</b> &amp; more</p>' };
const NEWS = { resourceId: 5, name: 'Countdown', logo: 'https://svc.test/pictures/cover/news-5.svg', gmtCreated: '2026-03-17 09:15:00' };

async function open() {
  render(<CollectPage />);
  // Mounting alone requests nothing, because the list is set up with `initRequest: false`; without
  // this call the page would stay without rows.
  await act(async () => mockShow.current());
  // The test renderer measures nothing, so the list's layout has to be reported by hand.
  fireEvent(screen.getByTestId('collect-list'), 'layout', { nativeEvent: { layout: { x: 0, y: 100, width: 375, height: 0 } } });
  await flush();
}

const tab = (index: number) => act(async () => fireEvent.press(screen.getByTestId(`collect-tabs-item-${index}`)));

beforeEach(async () => {
  jest.clearAllMocks();
  // Set again before each test because `clearAllMocks` forgets calls but keeps implementations, so
  // an override from one test would leak into the next. Type 1 gives the exhibitor with id 12; the
  // others give 10 + type, so types 2, 3 and 4 give ids 12, 13 and 14. Kinds 1 and 2 share id 12
  // on purpose of the row key, which carries the type as well.
  favourites.mockImplementation(async ({ type }: { type: number }) => answer(type === 1 ? [EXHIBITOR] : [{ ...NEWS, resourceId: 10 + type }]));
  await act(() => i18n.changeLanguage('en'));
});

describe('collectIntroduction', () => {
  it.each([
    ['the English introduction, without its markup', EXHIBITOR, 'Xinhe Home & more'],
    ['a number as its text', { introduceRichTextEn: 3 as never }, '3'],
    ['nothing from a field that is none', { introduceRichTextEn: null as never }, ''],
  ])('%s', (_case, record, text) => {
    expect(collectIntroduction(record)).toBe(text);
  });
});

describe('CollectPage', () => {
  it('asks for page 1 of the exhibitor favourites once, on the first show', async () => {
    await open();
    expect(favourites.mock.calls).toEqual([[{ pageSize: 10, type: 1, pageNum: 1 }]]);
    const row = screen.getByTestId('collect-row-1-12');
    expect(within(row).getByTestId('collect-introduction')).toHaveTextContent('Xinhe Home & more');
    // Without a logo the exhibitor card shows the default cover.
    expect(within(row).getByTestId('collect-logo').props.source).toEqual([FALLBACK_PICTURE]);
    // The English introduction in Chinese too.
    await act(() => i18n.changeLanguage('zh'));
    expect(within(screen.getByTestId('collect-row-1-12')).getByTestId('collect-introduction')).toHaveTextContent('Xinhe Home & more');
    // A language change draws the rows again from the data already held, without a second request.
    expect(favourites).toHaveBeenCalledTimes(1);
  });

  it('empties the list at once on a tab change and asks for that kind; the active tab again asks nothing', async () => {
    await open();
    let resolve!: (value: unknown) => void;
    // The answer stays pending until `resolve` is called, so the next check sees the list between
    // the tab change and the answer.
    favourites.mockReturnValueOnce(new Promise((r) => (resolve = r)));
    await tab(2);
    expect(screen.queryByTestId('collect-row-1-12')).toBeNull();
    await act(async () => resolve(answer([{ ...NEWS, resourceId: 7 }])));
    await tab(2);
    // Tab 2 was pressed twice but type 3 was asked for once: choosing the index already active
    // changes no state, so the effect that reloads does not run.
    expect(types()).toEqual([1, 3]);
    expect(screen.getByTestId('collect-row-3-7')).toBeTruthy();
  });

  it("never fills a tab with a late answer of the tab left, which would open the wrong kind of page", async () => {
    await open();
    let late!: (value: unknown) => void;
    favourites.mockReturnValueOnce(new Promise((r) => (late = r)));
    await tab(1);
    await tab(3);
    // By now tab 3 has its own rows. The answer for type 2 arrives last and must be dropped, or
    // record 99 would show under a tab of another kind.
    await act(async () => late(answer([{ ...NEWS, resourceId: 99 }])));
    expect(screen.queryByTestId('collect-row-2-99')).toBeNull();
    fireEvent.press(screen.getByTestId('collect-row-4-14'));
    expect(navTo).toHaveBeenCalledWith('activityActivityDetail', { id: 14 });
  });

  it.each([
    [0, 'collect-row-1-12', 'exhibitorExhibitorDetail', { id: 12 }],
    [1, 'collect-row-2-12', 'newsDorvNewsDetail', { resourceId: 12 }],
    [2, 'collect-row-3-13', 'newsExhibitorNewsDetail', { resourceId: 13 }],
    [3, 'collect-row-4-14', 'activityActivityDetail', { id: 14 }],
  ])('tab %i: a card opens its detail page', async (index, row, route, params) => {
    await open();
    if (index > 0) await tab(index);
    fireEvent.press(screen.getByTestId(row));
    expect(navTo).toHaveBeenCalledWith(route, params);
  });

  it('shows the empty state on the next show once the only favourite is gone', async () => {
    await open();
    // Overrides the second show alone; that show clears the list and asks for page 1 again.
    favourites.mockResolvedValueOnce(answer([]));
    await act(async () => mockShow.current());
    expect(screen.getByTestId('zu-empty-text')).toHaveTextContent('No data yet');
  });

  // Reads whether the top left and bottom left corners are curved. The row's style is an array
  // with optional parts, so it is flattened first; a radius that is not set compares as false.
  const corners = (testID: string) => {
    const style = StyleSheet.flatten(screen.getByTestId(testID).props.style);
    return [style.borderTopLeftRadius > 0, style.borderBottomLeftRadius > 0];
  };

  it('curves all four corners of one row, and the outer corners of two', async () => {
    await open();
    expect(corners('collect-row-1-12')).toEqual([true, true]);
    favourites.mockResolvedValueOnce(answer([NEWS, { ...NEWS, resourceId: 6 }]));
    await tab(1);
    expect(corners('collect-row-2-5')).toEqual([true, false]);
    expect(corners('collect-row-2-6')).toEqual([false, true]);
  });

  it('moves the bottom corners to the last row of a later page', async () => {
    const exhibitors = (from: number, count: number) => Array.from({ length: count }, (_, i) => ({ ...EXHIBITOR, resourceId: from + i }));
    // Eleven favourites over two pages: ids 1 to 10, then 11 by itself. The total of 11 tells that
    // ten rows are not the end.
    favourites.mockImplementation(async ({ pageNum }: { pageNum: number }) => ({
      code: 0,
      data: { list: pageNum === 1 ? exhibitors(1, 10) : exhibitors(11, 1), total: 11 },
    }));
    await open();
    expect(corners('collect-row-1-10')).toEqual([false, true]);
    // The list's end is near: the next page is asked for shortly after.
    fireEvent.scroll(screen.getByTestId('collect-list-scroll'));
    // Real timers run here, so the test waits for the delayed request of page 2 and its answer.
    // Row 10 then loses the bottom corners to row 11, while row 1 keeps the top ones.
    await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
    expect(corners('collect-row-1-10')).toEqual([false, false]);
    expect(corners('collect-row-1-11')).toEqual([false, true]);
    expect(corners('collect-row-1-1')).toEqual([true, false]);
  });

  it.each([
    [1, true],
    [2, false],
  ])('without a time or a picture, tab %i keeps an empty date line (%s) and an empty picture box', async (index, dateLine) => {
    // Replaces the answer for every type, so the first show gets this bare record too. The row is
    // then looked up by type, which is the tab index plus one: tab 1 draws `collect-row-2-8`.
    favourites.mockResolvedValue(answer([{ resourceId: 8, name: 'No time' }]));
    await open();
    await tab(index);
    const row = screen.getByTestId(`collect-row-${index + 1}-8`);
    expect(within(row).queryByTestId('collect-cover')).toBeNull();
    if (dateLine) expect(within(row).getByTestId('collect-date')).toHaveTextContent('');
    else expect(within(row).queryByTestId('collect-date')).toBeNull();
  });
});
