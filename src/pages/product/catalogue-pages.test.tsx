/*
 * Tests the brand and product lists, which share one set of cases, and then the two levels of
 * product categories. The service, navigation and route parameters are mocked, and the real pages
 * are rendered. Brands and products arrive in one answer that is sorted and searched, while
 * categories come in pages of ten, so their tests also send layout and scroll events. Timers are
 * real here: `flush` waits only for promises, and the paging test waits out its delay itself.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { FALLBACK_PICTURE } from '@/components/page-modules/module-picture';
import i18n from '@/locales/i18n';
import { toastRef } from '@/modules/tavrine-design/components/toast/zu-toast';
import { navTo } from '@/router/navigation';
import { api } from '@/services/api';
import BrandListPage from '../brand/brand-list';
import ProductCatePage from './product-cate';
import ProductCateLevel2Page from './product-cate-level2';
import ProductListPage from './product-list';

jest.mock('@/services/api', () => ({
  api: {
    '/wechat/mall/brand/allList_GET': jest.fn(),
    '/wechat/mall/product/allList_GET': jest.fn(),
    '/wechat/mall/category/pageList_GET': jest.fn(),
  },
}));
jest.mock('@/router/navigation', () => ({ navTo: jest.fn(), goBack: jest.fn() }));
/**
 * A box rather than a plain value, so that each test can change what the lifted mock factory
 * returns; the `mock` prefix is what lets the factory refer to it.
 */
const mockParams: { current: Record<string, unknown> } = { current: {} };
jest.mock('@/router/use-router-params', () => ({ useRouterParams: () => [mockParams.current] }));
jest.mock('@/modules/tavrine-design/components/recycling-list/recycling-list', () =>
  jest.requireActual('@/modules/tavrine-design/components/recycling-list/recycling-list-test-double'),
);

const brands = api['/wechat/mall/brand/allList_GET'] as unknown as jest.Mock;
const products = api['/wechat/mall/product/allList_GET'] as unknown as jest.Mock;
const categories = api['/wechat/mall/category/pageList_GET'] as unknown as jest.Mock;
const toast = { loading: jest.fn(), hideLoading: jest.fn(), message: jest.fn() };
/**
 * An empty async `act` lets settled promises and the renders they cause finish. It does not wait
 * for timers.
 */
const flush = () => act(async () => undefined);
const DEFAULT_PRODUCT_COVER = require('@/assets/images/common/default_product_cover.png');

/**
 * Each record shows one ordering rule: "Pinned" has the last pinyin but leads through `topStatus`,
 * "3D Glow" begins with a digit and falls under "#", and "Anju Wood" falls under A. The expected
 * order is therefore 2, 3, 1. Record 2 also has `exhibitorId` 0, which counts as no exhibitor.
 */
const RECORDS = [
  { id: 1, name: 'Anju Wood', pinyin: 'anjumu', exhibitorId: 40, logo: '' },
  { id: 2, name: 'Pinned', topStatus: true, pinyin: 'zz', exhibitorId: 0 },
  { id: 3, name: '3D Glow', pinyin: '3dguang', exhibitorId: 41 },
];

beforeEach(async () => {
  jest.clearAllMocks();
  (toastRef as { current: unknown }).current = toast;
  // Clearing the mocks does not touch this plain object, so a `pid` from an earlier test would
  // otherwise remain.
  mockParams.current = {};
  brands.mockResolvedValue({ code: 0, data: RECORDS });
  products.mockResolvedValue({ code: 0, data: RECORDS });
  await act(() => i18n.changeLanguage('en'));
});

/**
 * Sends the two events of a real search in order: the text change, then the keyboard's submit.
 */
function submit(text: string) {
  fireEvent.changeText(screen.getByTestId('catalogue-search-input-field'), text);
  fireEvent(screen.getByTestId('catalogue-search-input-field'), 'submitEditing');
}

// The cast gives each row a fixed tuple type; otherwise the mixed columns would be inferred as one
// union. The last column differs because brands and products have different fallback pictures.
describe.each([
  ['brands', BrandListPage, brands, 'brand', 'Brands', DEFAULT_PRODUCT_COVER],
  ['products', ProductListPage, products, 'product', 'Products', FALLBACK_PICTURE],
] as [string, ComponentType, jest.Mock, string, string, number][])('the list of %s', (_kind, Page, endpoint, row, title, fallback) => {
  it('lists every record at once, pinned first, then "#" before the letters; a row without a logo shows its fallback', async () => {
    render(<Page />);
    await flush();
    // Comparing the whole call list also rules out a second request. `toEqual` treats an undefined
    // `name` like a missing one.
    expect(endpoint.mock.calls).toEqual([[{ name: undefined }]]);
    expect(screen.getByText(title)).toBeTruthy();
    // The pattern ends right after the digits, so it leaves out inner ids such as
    // `brand-row-1-picture`.
    const order = screen.getAllByTestId(new RegExp(`^${row}-row-\\d+$`)).map((node) => node.props.testID);
    expect(order).toEqual([`${row}-row-2`, `${row}-row-3`, `${row}-row-1`]);
    expect(within(screen.getByTestId(`${row}-row-1`)).getByTestId(`${row}-row-1-picture`).props.source).toEqual([fallback]);
  });

  it('searches the trimmed text once; clearing asks nothing until the empty field is submitted', async () => {
    render(<Page />);
    await flush();
    submit('  wood ');
    await flush();
    submit('wood');
    await flush();
    fireEvent(screen.getByTestId('catalogue-search-input-clear'), 'pressIn');
    await flush();
    submit('');
    await flush();
    // Four submissions or clearings lead to two further requests: "  wood " is sent as "wood", the
    // repeated "wood" is not sent again, the clear button sends nothing, and submitting the empty
    // field sends an empty name.
    expect(endpoint.mock.calls.map(([query]) => query)).toEqual([{ name: undefined }, { name: 'wood' }, { name: '' }]);
  });

  it("opens the exhibitor of a record, or says there is none and stays", async () => {
    render(<Page />);
    await flush();
    fireEvent.press(screen.getByTestId(`${row}-row-1`));
    expect(navTo).toHaveBeenCalledWith('exhibitorExhibitorDetail', { id: 40 });
    fireEvent.press(screen.getByTestId(`${row}-row-2`));
    expect(toast.message).toHaveBeenCalledWith('No exhibitor');
    // The count is still one, so the press on record 2 led only to the message.
    expect(navTo).toHaveBeenCalledTimes(1);
  });

  it('shows the empty state when the first request fails', async () => {
    endpoint.mockRejectedValueOnce(new Error('refused'));
    // Keeps the console quiet while the request fails. `clearAllMocks` would not bring the real
    // function back, hence the `mockRestore` below.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(<Page />);
    await flush();
    expect(screen.getByTestId('zu-empty-text')).toHaveTextContent('No data yet');
    logged.mockRestore();
  });
});

it('shows a product badge only while it is on', async () => {
  // Both products have a badge text, so only the status can make the difference: 1 counts as on,
  // false as off.
  products.mockResolvedValue({
    code: 0,
    data: [
      { id: 1, name: 'Sofa', pinyin: 'a', subscriptStatus: 1, subscriptText: 'New' },
      { id: 2, name: 'Lamp', pinyin: 'b', subscriptStatus: false, subscriptText: 'Old' },
    ],
  });
  render(<ProductListPage />);
  await flush();
  expect(within(screen.getByTestId('product-row-1')).getByTestId('product-row-badge')).toHaveTextContent('New');
  expect(within(screen.getByTestId('product-row-2')).queryByTestId('product-row-badge')).toBeNull();
});

describe('the product category pages', () => {
  // The list gets no native layout under Jest, so its size is sent by hand once the page is
  // rendered.
  const layOut = () => fireEvent(screen.getByTestId('category-list'), 'layout', { nativeEvent: { layout: { x: 0, y: 60, width: 375, height: 0 } } });

  beforeEach(() => {
    // Eleven top categories in pages of ten; the fourth has no picture.
    categories.mockImplementation(async ({ pageNum, pid }: { pageNum: number; pid?: unknown }) => {
      // Without a `pid` the ids are 1 to 11, with one they are 101 and 102. Page 2 of the top
      // level slices from 10 to 20, which leaves id 11, and as 20 is at least 11 it is marked as
      // the last page.
      const ids = pid === undefined ? Array.from({ length: 11 }, (_, i) => i + 1) : [101, 102];
      const list = ids.slice((pageNum - 1) * 10, pageNum * 10).map((id) => ({ id, name: `Category ${id}`, img: id === 4 ? '' : `https://svc.test/${id}.svg` }));
      return { code: 0, data: { list, total: ids.length, isLastPage: pageNum * 10 >= ids.length } };
    });
  });

  it('pages the top level, 10 then 1, and ends with the no-more text; a category opens its sub-categories', async () => {
    render(<ProductCatePage />);
    layOut();
    await flush();
    expect(screen.getByText('Categories')).toBeTruthy();
    // The first page ends with id 10; row 11 may appear only after the scroll below.
    expect(screen.queryByTestId('category-row-11')).toBeNull();
    fireEvent.scroll(screen.getByTestId('category-list-scroll'));
    // The list asks for the next page 100 ms after the end comes near.
    await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
    expect(categories.mock.calls.map(([request]) => request)).toEqual([
      { pageSize: 10, pageNum: 1 },
      { pageSize: 10, pageNum: 2 },
    ]);
    expect(screen.getByTestId('category-row-11')).toBeTruthy();
    expect(screen.getByTestId('zu-flat-list-no-more')).toHaveTextContent('No more');
    // A category without a picture keeps a blank area of its size.
    expect(screen.getByTestId('category-row-4-picture').props.source).toBeUndefined();
    fireEvent.press(screen.getByTestId('category-row-3'));
    expect(navTo).toHaveBeenCalledWith('productProductCateLevel2', { pid: 3 });
  });

  it("asks for the sub-categories of the router's pid; one opens the exhibitors of its category", async () => {
    mockParams.current = { pid: '1' };
    render(<ProductCateLevel2Page />);
    layOut();
    await flush();
    // The `pid` stays the text "1" that the router gave; it is not turned into a number.
    expect(categories).toHaveBeenCalledWith({ pageSize: 10, pid: '1', pageNum: 1 });
    fireEvent.press(screen.getByTestId('category-row-102'));
    expect(navTo).toHaveBeenCalledWith('exhibitorExhibitorList', { categoryId: 102 });
  });
});
