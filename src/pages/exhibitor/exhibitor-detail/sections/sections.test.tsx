/*
 * Renders the section cards of the exhibitor page and checks what they draw and what a tap does.
 * One table of cases puts the four list sections through the same show-all checks, with entries
 * built by small numbered factories; the later tests cover what is particular to categories,
 * brands, news, products and the booth card. Navigation is mocked for the whole file, and the
 * picture size lookup is replaced per test, so a test decides whether and when a size arrives.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Image as NativeImage } from 'react-native';
import { FALLBACK_PICTURE } from '@/components/page-modules/module-picture';
import i18n from '@/locales/i18n';
import { navTo } from '@/router/navigation';
import { AutoHeightImage } from './auto-height-image';
import { BoothLocationCard } from './booth-location-card';
import { BrandsSection } from './brands-section';
import { CategoriesSection, categoryPath } from './categories-section';
import { NewsSection } from './news-section';
import { ProductsSection } from './products-section';

// Tests read the taps from this mock instead of moving to another page. Jest hoists the call above
// the imports, so the sections receive the mock too.
jest.mock('@/router/navigation', () => ({ navTo: jest.fn() }));

// Calls are counted per test, so earlier ones must be wiped. English is set because the tests find
// buttons by their text, such as "View All"; `act` lets redraws caused by the change finish.
beforeEach(async () => {
  jest.clearAllMocks();
  await act(() => i18n.changeLanguage('en'));
});

/**
 * Numbers start at 1, so `many(2, make)` calls `make(1)` and `make(2)`. The comma in `<T,>` keeps
 * the type parameter from being read as a JSX tag.
 */
const many = <T,>(count: number, make: (i: number) => T): T[] => Array.from({ length: count }, (_, i) => make(i + 1));
const categories = (count: number) => many(count, (i) => ({ id: i, name: `Sub ${i}`, img: `https://cdn.example/c${i}.png`, resCategoryDto: { name: `Top ${i}` } }));
const brands = (count: number) => many(count, (i) => ({ id: i, name: `Brand ${i}`, logo: `https://cdn.example/b${i}.png` }));
const products = (count: number) => many(count, (i) => ({ id: i, name: `Product ${i}`, logo: '' }));
const news = (count: number) => many(count, (i) => ({ id: i, title: `News ${i}`, gmtCreated: '' }));

/**
 * `collapsed` repeats the section's limit as a literal, so changing `COLLAPSED_COUNT` alone makes
 * the tests fail. `entries` is anchored at both ends, so it counts entry names only and not a
 * parent such as "Top 1".
 */
type Case = [name: string, collapsed: number, draw: (count: number, onHeightChange: () => void) => ReactElement, entries: RegExp];
const SECTIONS: Case[] = [
  ['categories', 8, (n, notice) => <CategoriesSection data={categories(n)} onHeightChange={notice} />, /^Sub \d+$/],
  ['brands', 8, (n, notice) => <BrandsSection data={brands(n)} onHeightChange={notice} />, /^Brand \d+$/],
  ['products', 4, (n, notice) => <ProductsSection data={products(n)} onHeightChange={notice} />, /^Product \d+$/],
  ['news', 8, (n, notice) => <NewsSection data={news(n)} onHeightChange={notice} />, /^News \d+$/],
];

describe.each(SECTIONS)('the %s section', (_name, collapsed, draw, entries) => {
  // This is the boundary: the toggle needs a list longer than the limit, so 8 brands or 4 products
  // have none.
  it(`shows all of exactly ${collapsed} entries without a toggle`, () => {
    render(draw(collapsed, jest.fn()));
    expect(screen.getAllByText(entries)).toHaveLength(collapsed);
    expect(screen.queryByTestId('show-more-toggle')).toBeNull();
  });

  // One entry over the limit is the shortest list with a toggle. For products that means 4 of 5
  // shown, then 5, then 4 again, with one notice for each of the two presses.
  it('shows the first ones of a longer list, all after "View All", and tells the page each time', () => {
    const notice = jest.fn();
    render(draw(collapsed + 1, notice));
    expect(screen.getAllByText(entries)).toHaveLength(collapsed);
    fireEvent.press(screen.getByText('View All'));
    expect(screen.getAllByText(entries)).toHaveLength(collapsed + 1);
    expect(screen.getByText('Collapse')).toBeTruthy();
    fireEvent.press(screen.getByText('Collapse'));
    expect(screen.getAllByText(entries)).toHaveLength(collapsed);
    expect(notice).toHaveBeenCalledTimes(2);
  });
});

describe('CategoriesSection', () => {
  it.each([
    ['parent and own name', { name: 'Sofas', resCategoryDto: { name: 'Furniture' } }, ['Furniture', 'Sofas']],
    ['no parent', { name: 'Lighting', resCategoryDto: null }, ['Lighting']],
    ['a parent without a name', { name: 'Rugs', resCategoryDto: { name: '' } }, ['Rugs']],
    ['a parent that is not a record', { name: 'Tiles', resCategoryDto: 'Finishes' as never }, ['Tiles']],
  ])('draws the path of %s', (_name, category, path) => {
    // The arrows stand between the names, so Furniture and Sofas give one arrow and a path of one
    // name gives none.
    expect(categoryPath(category)).toEqual(path);
    render(<CategoriesSection data={[category]} onHeightChange={jest.fn()} />);
    expect(screen.queryAllByTestId('category-path-arrow')).toHaveLength(path.length - 1);
  });

  // The nine entries start with the one that has no picture. Collapsed, 8 rows hold 7 pictures;
  // expanded, 9 tiles hold 8. The notices come from View All, Card, Card again and List, so
  // tapping the view already chosen counts too.
  it('switches between list and cards, keeping show-all, with a notice on every tap; a picture-less category stays empty in both', () => {
    const notice = jest.fn();
    const data = [{ id: 1, name: 'No picture', img: '' }, ...categories(8)];
    render(<CategoriesSection data={data} onHeightChange={notice} />);
    expect(screen.getAllByTestId('category-row-picture')).toHaveLength(7);
    fireEvent.press(screen.getByText('View All'));
    fireEvent.press(screen.getByText('Card'));
    expect(screen.getByTestId('category-cards')).toBeTruthy();
    expect(screen.getAllByTestId('section-tile')).toHaveLength(9);
    expect(screen.getAllByTestId('section-tile-picture')).toHaveLength(8);
    // The first tile has no picture element, so index 0 belongs to the second entry, `c1`. The
    // requested 152 is twice the tile side of 76.
    expect(screen.getAllByTestId('section-tile-picture')[0].props.source).toEqual([{ uri: 'https://cdn.example/c1.png?x-image-process=image/resize,m_fixed,w_152,h_152' }]);
    fireEvent.press(screen.getByText('Card'));
    fireEvent.press(screen.getByText('List'));
    expect(screen.getAllByTestId('category-row')).toHaveLength(9);
    expect(notice).toHaveBeenCalledTimes(4);
  });
});

// Unlike a category without a picture, a brand without a logo still gets a picture element, so
// both tiles are found and index 0 is the plain brand.
it('a brand without a logo shows the default cover', () => {
  render(<BrandsSection data={[{ id: 1, name: 'Plain', logo: '' }, ...brands(1)]} onHeightChange={jest.fn()} />);
  const pictures = screen.getAllByTestId('section-tile-picture');
  expect(pictures[0].props.source).toEqual([FALLBACK_PICTURE]);
  expect(pictures[1].props.source).toEqual([{ uri: 'https://cdn.example/b1.png?x-image-process=image/resize,m_fixed,w_152,h_152' }]);
});

it('a news item opens the exhibitor news detail with its id; products open the picture viewer only from their picture', () => {
  render(<NewsSection data={news(2)} onHeightChange={jest.fn()} />);
  fireEvent.press(screen.getByTestId('news-item-2'));
  expect(navTo).toHaveBeenCalledWith('newsExhibitorNewsDetail', { resourceId: 2 });

  // `screen` follows the latest render, so from here the queries see the products and no longer
  // the news.
  render(<ProductsSection data={products(1)} onHeightChange={jest.fn()} />);
  fireEvent.press(screen.getByText('Product 1'));
  expect(screen.queryByTestId('image-viewer')).toBeNull();
  fireEvent.press(screen.getByTestId('product-picture-1'));
  expect(screen.getByTestId('image-viewer')).toBeTruthy();
});

describe('BoothLocationCard and its picture', () => {
  // The spy is made anew before each test and restored after it, so one test's answer for the size
  // does not leak into the next.
  let getSize: jest.SpyInstance;
  beforeEach(() => {
    getSize = jest.spyOn(NativeImage, 'getSize');
  });
  afterEach(() => getSize.mockRestore());

  // The test renderer does no layout, so the width has to be reported by hand.
  const layout = (width: number) => fireEvent(screen.getByTestId('auto-height-image'), 'layout', { nativeEvent: { layout: { width, height: 0 } } });
  const areaHeight = () => Number(screen.getByTestId('auto-height-image').props.style.find((s: { height?: number }) => s && 'height' in s).height);

  // The expected target leaves out `img`: only the floor and booth ids go to the map page.
  it.each([
    ['floor and hall set', { floorplanFloorId: 2, id: 5, img: 'https://cdn.example/g.png' }, { floorplanFloorId: 2, id: 5 }],
    ['no floor', { id: 5, img: 'https://cdn.example/g.png' }, null],
  ])('a tap with %s opens the hall map only when both are set', (_name, booth, target) => {
    // The lookup never answers here, so the tap is shown to work without a known picture size.
    getSize.mockImplementation(() => undefined);
    render(<BoothLocationCard data={{ resFloorplanBoothDto: booth }} />);
    expect(screen.getByText('Booth Guide Map')).toBeTruthy();
    fireEvent.press(screen.getByTestId('booth-location-card'));
    if (target) expect(navTo).toHaveBeenCalledWith('boothMapBoothMapDetail', target);
    else expect(navTo).not.toHaveBeenCalled();
  });

  // The height is 0 until a width is reported. Then 1001 * 343 / 1600 = 214.59 is rounded up to
  // 215. A new address and a new width afterwards cause no second lookup.
  it('grows to the picture proportion once, asking with the unchanged address', () => {
    getSize.mockImplementation((_url: string, done: (w: number, h: number) => void) => done(1600, 1001));
    const { rerender } = render(<AutoHeightImage url="https://cdn.example/g.png" />);
    expect(areaHeight()).toBe(0);
    layout(343);
    expect(getSize.mock.calls[0][0]).toBe('https://cdn.example/g.png');
    expect(areaHeight()).toBe(Math.ceil((1001 * 343) / 1600));
    rerender(<AutoHeightImage url="https://cdn.example/other.png" />);
    layout(200);
    expect(getSize).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('auto-height-image-picture')).toBeTruthy();
  });

  // The third argument of `getSize` is its failure callback, called here straight away.
  it('stays empty and 0 high when the size cannot be read', () => {
    getSize.mockImplementation((_url: string, _done: unknown, failed: () => void) => failed());
    render(<AutoHeightImage url="https://cdn.example/broken.png" />);
    layout(343);
    expect(areaHeight()).toBe(0);
    expect(screen.queryByTestId('auto-height-image-picture')).toBeNull();
  });

  it('draws nothing for an empty address', () => {
    const view = render(<AutoHeightImage url="" />);
    expect(view.toJSON()).toBeNull();
  });
});
