/*
 * Drives the whole Search page through its field, side tabs, rows and chips, and checks the
 * requests it sends and what it draws. The service, navigation, tab bar and recycling list are
 * replaced, while the page, its panes and the translations run as they are. Each test opens the
 * page on the exhibitor list, acts, and flushes so that answers reach the screen before it
 * asserts. Tests about overtaken requests hold an answer back with deferred and release it after a
 * newer one has been drawn.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import i18n from '@/locales/i18n';
import { toastRef } from '@/modules/tavrine-design/components/toast/zu-toast';
import { navTo } from '@/router/navigation';
import { api } from '@/services/api';
import SearchTabPage from './index';
import { ESearchTab, readKeyword } from './search-tab';

// Jest lifts these mocks above the imports, so the page already receives the replaced modules when
// it is loaded. An endpoint missing from this table would be undefined when called.
jest.mock('@/services/api', () => ({
  api: {
    '/wechat/mall/exhibitor/allList_GET': jest.fn(),
    '/wechat/mall/product/allList_GET': jest.fn(),
    '/wechat/mall/category/all_GET': jest.fn(),
    '/wechat/mall/activity/category/pageList_GET': jest.fn(),
    '/wechat/mall/activity/pageList_GET': jest.fn(),
    '/wechat/mall/information/pageList_GET': jest.fn(),
  },
}));
jest.mock('@/router/navigation', () => ({ navTo: jest.fn(), goBack: jest.fn() }));
jest.mock('@/custom-tab-bar', () => {
  // React Native is required inside the factory because the lifted mock cannot rely on the file's
  // imports. The Mock prefix is what Jest's check on outside names in a factory permits.
  const { View: MockView } = jest.requireActual('react-native');
  return { tabBarHeight: 50, CustomTabBar: () => <MockView testID="custom-tab-bar" /> };
});
jest.mock('@/modules/tavrine-design/components/recycling-list/recycling-list', () =>
  jest.requireActual('@/modules/tavrine-design/components/recycling-list/recycling-list-test-double'),
);

/**
 * The cast gives access to the mock methods, which the typed endpoint signatures do not have.
 */
const mock = (key: keyof typeof api) => api[key] as unknown as jest.Mock;
const exhibitors = mock('/wechat/mall/exhibitor/allList_GET');
const products = mock('/wechat/mall/product/allList_GET');
const categories = mock('/wechat/mall/category/all_GET');
const chips = mock('/wechat/mall/activity/category/pageList_GET');
const activities = mock('/wechat/mall/activity/pageList_GET');
const news = mock('/wechat/mall/information/pageList_GET');
const toast = { loading: jest.fn(), hideLoading: jest.fn(), message: jest.fn() };

/** A request whose answer the test gives when it likes. */
function deferred() {
  // The "!" holds because a Promise runs its executor at once, so both functions are assigned
  // before the return.
  let resolve!: (value: unknown) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/**
 * Awaiting an empty async act lets answers that are already settled update the page. A deferred
 * request stays pending through it.
 */
const flush = () => act(async () => undefined);
/**
 * Builds an answer that is the last page, with a total equal to the rows given: two chips make a
 * total of 2.
 */
const page = (list: unknown[]) => ({ code: 0, data: { list, total: list.length, isLastPage: true } });

async function open() {
  render(<SearchTabPage />);
  await flush();
}

/**
 * Typing and submitting are separate events here, as on a device. It does not wait for the answer,
 * so tests can act while the request is still open.
 */
function search(text: string) {
  fireEvent.changeText(screen.getByTestId('search-tab-input-field'), text);
  fireEvent(screen.getByTestId('search-tab-input-field'), 'submitEditing');
}

const tab = (value: ESearchTab) => fireEvent.press(screen.getByTestId(`search-side-tab-${value}`));

beforeEach(async () => {
  // Clears recorded calls but keeps implementations, which is why the default answers are set
  // again below. Otherwise a list given by one test would carry over to the next.
  jest.clearAllMocks();
  // Puts the fake toast where the app's code looks for the mounted one, since these tests render
  // the page alone.
  (toastRef as { current: unknown }).current = toast;
  exhibitors.mockResolvedValue({ code: 0, data: [{ id: 1, exhibitorName: 'Huachen Home', no: '1A-105', aboutRichText: '<p>About</p>' }] });
  products.mockResolvedValue({ code: 0, data: [] });
  categories.mockResolvedValue({ code: 0, data: [] });
  chips.mockResolvedValue(page([{ id: 1, name: 'Opening' }, { id: 2, name: 'Forums' }]));
  activities.mockResolvedValue(page([]));
  news.mockResolvedValue(page([]));
  // The label checks below expect English, and one test switches the language to Chinese.
  await act(() => i18n.changeLanguage('en'));
});

describe('readKeyword', () => {
  it.each([
    ['blanks around', '  sofa  ', 'sofa'],
    ['the ideographic space and a tab', '\u3000沙发\t', '沙发'],
    ['a blank field', ' \u3000 ', ''],
    ['no text', undefined, ''],
  ])('%s', (_case, text, keyword) => {
    expect(readKeyword(text)).toBe(keyword);
  });
});

describe('the whole lists of the Search tab', () => {
  it('asks for every exhibitor under the loading toast on the first visit and shows them', async () => {
    await open();
    expect(exhibitors).toHaveBeenCalledTimes(1);
    expect(exhibitors).toHaveBeenCalledWith({ exhibitorName: '' });
    expect(toast.loading).toHaveBeenCalledTimes(1);
    expect(toast.hideLoading).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('search-pane-title')).toHaveTextContent('Exhibitors');
    // Text content joins the row's texts without separators: name, booth number, then the
    // introduction with its tags.
    expect(screen.getByTestId('search-exhibitor-1')).toHaveTextContent('Huachen Home1A-105<p>About</p>');
    fireEvent.press(screen.getByTestId('search-exhibitor-1'));
    expect(navTo).toHaveBeenCalledWith('exhibitorExhibitorDetail', { id: 1 });
  });

  it('searches the trimmed keyword once; the same text sends nothing, a blank field searches the empty keyword', async () => {
    await open();
    search('  sofa\u3000');
    await flush();
    search('sofa');
    await flush();
    search('   ');
    await flush();
    // One load on opening and three submits give three requests, because the second "sofa" equals
    // the keyword already searched after trimming.
    expect(exhibitors.mock.calls.map(([query]) => query)).toEqual([{ exhibitorName: '' }, { exhibitorName: 'sofa' }, { exhibitorName: '' }]);
  });

  it('holds the side tabs while a whole list loads; then a tab switch asks for its list with the keyword, each switch once', async () => {
    await open();
    search('lamp');
    // The slow answer must be queued before the submit, since the submit sends the request that
    // takes it.
    const slow = deferred();
    exhibitors.mockReturnValueOnce(slow.promise);
    search('lamps');
    tab(ESearchTab.Product);
    // The press made during loading is dropped, not kept for later: the check further down finds a
    // single product request, from the second press.
    expect(products).not.toHaveBeenCalled();
    await act(async () => slow.resolve({ code: 0, data: [] }));
    tab(ESearchTab.Product);
    await flush();
    tab(ESearchTab.Exhibitor);
    await flush();
    expect(products.mock.calls).toEqual([[{ name: 'lamps' }]]);
    expect(exhibitors.mock.calls.at(-1)).toEqual([{ exhibitorName: 'lamps' }]);
    tab(ESearchTab.Exhibitor);
    await flush();
    // The four are the opening load, "lamp", "lamps" and the return from the product tab. Pressing
    // the tab that is already active adds none.
    expect(exhibitors).toHaveBeenCalledTimes(4);
  });

  it("draws only the newest keyword's answer: a late answer to an older one is dropped", async () => {
    await open();
    const older = deferred();
    exhibitors.mockReturnValueOnce(older.promise);
    search('a');
    exhibitors.mockResolvedValueOnce({ code: 0, data: [{ id: 2, exhibitorName: 'Bravo' }] });
    search('b');
    await flush();
    // The older answer arrives last on purpose: Bravo is already drawn, so Alpha would replace it
    // if answers were taken in order of arrival.
    await act(async () => older.resolve({ code: 0, data: [{ id: 9, exhibitorName: 'Alpha' }] }));
    expect(screen.getByTestId('search-exhibitor-2')).toBeTruthy();
    expect(screen.queryByTestId('search-exhibitor-9')).toBeNull();
    // The toast went up once for the overtaken request and came down once, for the newest.
    expect(toast.hideLoading).toHaveBeenCalledTimes(2);
  });

  it('keeps the list after a failed request and frees the side tabs', async () => {
    await open();
    exhibitors.mockRejectedValueOnce(new Error('refused'));
    search('x');
    await flush();
    expect(screen.getByTestId('search-exhibitor-1')).toBeTruthy();
    tab(ESearchTab.Category);
    await flush();
    // The failed keyword stays in force: the next tab searches "x" although the exhibitor request
    // for it was refused.
    expect(categories).toHaveBeenCalledWith({ name: 'x', pageSize: 1000 });
  });

  it('relabels the side tabs and the title when the language changes, without asking again', async () => {
    await open();
    await act(() => i18n.changeLanguage('zh'));
    expect(screen.getByTestId('search-pane-title')).toHaveTextContent('参展商');
    expect(screen.getByTestId(`search-side-tab-${ESearchTab.Category}`)).toHaveTextContent('产品类别');
    expect(exhibitors).toHaveBeenCalledTimes(1);
  });
});

describe('the product and category panes', () => {
  it('shows the badge only when it is on, and opens the exhibitor of a product or says there is none', async () => {
    products.mockResolvedValue({
      code: 0,
      data: [
        { id: 1, name: 'Sofa', exhibitorId: 30, subscriptStatus: 1, subscriptText: 'New' },
        { id: 2, name: 'Lamp', exhibitorId: 0, subscriptStatus: 0, subscriptText: 'Old' },
        { id: 3, name: 'Rug' },
      ],
    });
    await open();
    tab(ESearchTab.Product);
    await flush();
    // Of the three products just the first counts: the second has a badge text but status 0, and
    // the third has neither.
    expect(screen.getAllByTestId('search-product-badge')).toHaveLength(1);
    // The badge lies inside the picture box, ahead of the name, so its text comes first.
    expect(screen.getByTestId('search-product-1')).toHaveTextContent('NewSofa');
    fireEvent.press(screen.getByTestId('search-product-1'));
    expect(navTo).toHaveBeenCalledWith('exhibitorExhibitorDetail', { id: 30 });
    fireEvent.press(screen.getByTestId('search-product-2'));
    expect(toast.message).toHaveBeenCalledWith('No exhibitor');
    // Still the one call from the first product, so the tap on the second showed the message
    // without navigating.
    expect(navTo).toHaveBeenCalledTimes(1);
  });

  it('titles an empty tree with the tab label; else each top category titles its cells, and a cell opens its exhibitors', async () => {
    await open();
    tab(ESearchTab.Category);
    await flush();
    expect(screen.getAllByTestId('search-pane-title')).toHaveLength(1);
    expect(screen.getByTestId('search-pane-title')).toHaveTextContent('Products Categories');
    expect(screen.getByTestId('search-pane-empty')).toHaveTextContent('No data yet');

    // Covers the uneven shapes: a sub-category without an id, and a top category whose list is
    // null and which still gets its title.
    categories.mockResolvedValue({
      code: 0,
      data: [
        { id: 1, name: 'Furniture', subCategoryDtoList: [{ id: 101, name: 'Sofas' }, { id: 102, name: 'Beds' }, { name: 'No id' }] },
        { id: 2, name: 'Lighting', subCategoryDtoList: null },
      ],
    });
    search('f');
    await flush();
    const [furniture, lighting, ...more] = screen.getAllByTestId('search-pane-title');
    expect(furniture).toHaveTextContent('Furniture');
    expect(lighting).toHaveTextContent('Lighting');
    // Two top categories give exactly two titles, so the tab label seen over the empty tree is
    // gone.
    expect(more).toEqual([]);
    fireEvent.press(screen.getByTestId('search-category-101'));
    expect(navTo).toHaveBeenCalledWith('exhibitorExhibitorList', { categoryId: 101 });
    // The cell without an id has a testID that ends at the dash, because its id is shown as empty
    // text.
    fireEvent.press(screen.getByTestId('search-category-'));
    expect(toast.message).toHaveBeenCalledWith('No product category');
  });
});

describe('the activity and news panes', () => {
  it('ask for their own pages, with no whole list and no loading toast from the page', async () => {
    await open();
    search('forum');
    await flush();
    // Forgets the calls made so far, so the checks below see just what the tab switches cause. The
    // default answers remain.
    jest.clearAllMocks();
    tab(ESearchTab.Activity);
    await flush();
    expect(exhibitors).not.toHaveBeenCalled();
    expect(toast.loading).not.toHaveBeenCalled();
    expect(chips).toHaveBeenCalledWith({ pageNum: 1, pageSize: 100 });
    // This matcher treats an undefined property like an absent one, so it passes whether or not
    // the request object carries categoryId.
    expect(activities).toHaveBeenCalledWith({ pageSize: 100, categoryId: undefined, name: 'forum', pageNum: 1 });
    tab(ESearchTab.DORVNews);
    await flush();
    expect(news).toHaveBeenCalledWith({ pageSize: 10, type: 0, title: 'forum', pageNum: 1 });
  });

  it('narrows by a chip, keeps it for a new keyword, clears it on a second tap and forgets it when the tab is left', async () => {
    await open();
    tab(ESearchTab.Activity);
    await flush();
    fireEvent.press(screen.getByTestId('activity-chip-2'));
    await flush();
    search('talk');
    await flush();
    fireEvent.press(screen.getByTestId('activity-chip-2'));
    await flush();
    // One pair per request: opening the tab, choosing chip 2, searching "talk" with the chip kept,
    // and tapping the chip again to clear it.
    expect(activities.mock.calls.map(([query]) => [query.categoryId, query.name])).toEqual([
      [undefined, ''],
      [2, ''],
      [2, 'talk'],
      [undefined, 'talk'],
    ]);
    fireEvent.press(screen.getByTestId('activity-chip-1'));
    await flush();
    tab(ESearchTab.DORVNews);
    await flush();
    tab(ESearchTab.Activity);
    await flush();
    // One chip request for each of the two visits to the tab. The return starts without chip 1,
    // yet with the keyword "talk".
    expect(chips).toHaveBeenCalledTimes(2);
    expect(activities.mock.calls.at(-1)![0]).toMatchObject({ categoryId: undefined, name: 'talk', pageNum: 1 });
  });

  it("draws only the chosen chip's activities: a late page of the chip left is dropped", async () => {
    await open();
    tab(ESearchTab.Activity);
    await flush();
    const late = deferred();
    // The first chip's request takes the held answer and the second chip's takes the one queued
    // next, so the order of these lines decides which answer comes late.
    activities.mockReturnValueOnce(late.promise);
    fireEvent.press(screen.getByTestId('activity-chip-1'));
    activities.mockResolvedValueOnce(page([{ id: 20, name: 'Forum day', activityDay: '2026-03-18 09:00:00', activityDayEnd: '2026-03-20 17:00:00' }]));
    fireEvent.press(screen.getByTestId('activity-chip-2'));
    await flush();
    await act(async () => late.resolve(page([{ id: 10, name: 'Opening night' }])));
    expect(screen.queryByTestId('search-activity-10')).toBeNull();
    // An activity over several days shows its start alone.
    expect(screen.getByTestId('search-activity-time')).toHaveTextContent(/^Mar 18th 09:00$/);
    fireEvent.press(screen.getByTestId('search-activity-20'));
    expect(navTo).toHaveBeenCalledWith('activityActivityDetail', { id: 20 });
  });
});
