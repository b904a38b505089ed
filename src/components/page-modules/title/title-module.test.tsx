/*
 * Renders TitleModule with navigation and language mocked, then reads texts, flattened styles and
 * calls through test IDs. The language flag is shared by the whole file and read when the
 * component renders, so a test sets it before rendering. Navigation is observed through the mocked
 * navTo, while link handling and style reading run as they are. The later cases feed contentStyle
 * values that its type forbids, to pin which keys reach the text and the row.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { EZuIconName } from '@/modules/tavrine-design/components/icon-font/zu-icon-font';
import { navTo } from '@/router/navigation';
import { px2dp } from '@/utils/screen';
import { TitleModule } from './title-module';

jest.mock('@/router/navigation', () => ({ navTo: jest.fn() }));
/**
 * The "mock" prefix matters: jest.mock is hoisted above this line, and its factory may refer to
 * outer variables only when their names start that way.
 */
let mockEnglish = false;
jest.mock('@/locales/use-language', () => ({
  // Here t returns its key, so an accessibility name can be checked without any translation, as
  // with "a11y.link.page" below.
  useLanguage: () => ({ isEn: mockEnglish, isZh: !mockEnglish, language: mockEnglish ? 'en' : 'zh', t: (key: string) => key }),
}));

const titleStyle = () => StyleSheet.flatten(screen.getByTestId('title-text').props.style);

beforeEach(() => {
  jest.clearAllMocks();
  mockEnglish = false;
});

it('shows "标题栏" with the default text style and nothing on either side for empty data', () => {
  render(<TitleModule />);
  expect(screen.getByTestId('title-text')).toHaveTextContent('标题栏');
  expect(titleStyle()).toMatchObject({ fontSize: px2dp(32), fontWeight: 'normal', color: '#333333', textAlign: 'center' });
  expect(screen.queryByTestId('title-left')).toBeNull();
  expect(screen.queryByTestId('title-arrow')).toBeNull();
  // The right side is rendered even when empty, so it can be pressed; the default link of type
  // None must lead nowhere.
  fireEvent.press(screen.getByTestId('title-right'));
  expect(navTo).not.toHaveBeenCalled();
});

it.each([
  [false, '热门展商'],
  [true, 'Hot exhibitors'],
])('English %p shows %p', (english, shown) => {
  mockEnglish = english;
  // Both languages are supplied in each run, so picking the wrong one shows up as the other text.
  render(<TitleModule name="热门展商" enname="Hot exhibitors" right={{ content: '更多', encontent: 'More' }} />);
  expect(screen.getByTestId('title-text')).toHaveTextContent(shown, { exact: true });
  expect(screen.getByTestId('title-right')).toHaveTextContent(english ? 'More' : '更多');
});

it('shows an empty title in English when there is no English name', () => {
  mockEnglish = true;
  // A missing name falls back to "标题栏", but enname has no default, so English shows nothing rather
  // than the Chinese text.
  render(<TitleModule />);
  expect(screen.getByTestId('title-text')).toHaveTextContent('', { exact: true });
});

it('draws the glyph in the title colour on the left, or the picture when there is one', () => {
  const { rerender } = render(<TitleModule left={{ show: true, icon: EZuIconName.Location, image: '' }} contentStyle={{ color: '#c00' }} />);
  expect(StyleSheet.flatten(screen.getByTestId('title-left-icon', { includeHiddenElements: true }).props.style)).toMatchObject({ color: '#c00', fontSize: px2dp(20) });
  rerender(<TitleModule left={{ show: true, icon: EZuIconName.Location, image: 'https://pic.test/a.png' }} />);
  // Including hidden elements makes null mean that the glyph is not drawn, not merely hidden from
  // accessibility.
  expect(screen.queryByTestId('title-left-icon', { includeHiddenElements: true })).toBeNull();
  expect(screen.getByTestId('title-left-image').props.source).toEqual([
    expect.objectContaining({ uri: 'https://pic.test/a.png?x-image-process=image/resize,m_fixed,w_40,h_40' }),
  ]);
});

it('shows only the arrow for an empty right text, named by the title and what it opens, and a tap on it follows the link', () => {
  render(<TitleModule name="参观指南" right={{ showArrow: true, content: '' }} link={{ type: 7, content: '{"id":"101"}' }} />);
  expect(screen.getByTestId('title-arrow')).toBeTruthy();
  expect(screen.getByTestId('title-right')).toHaveTextContent('', { exact: true });
  // With no right text, the button is named by the title and the translated key, joined by a
  // comma.
  expect(screen.getByRole('button', { name: '参观指南, a11y.link.page' })).toBe(screen.getByTestId('title-right'));
  fireEvent.press(screen.getByTestId('title-right'));
  expect(navTo).toHaveBeenCalledWith('decoration', { id: '101' });
});

it('leaves the text size to the framework when the given style has none, and colours the row by its background', () => {
  // A given style replaces the default one as a whole, so the default size 32 is not merged in.
  render(<TitleModule contentStyle={{ color: '#111', backgroundColor: '#fafafa' }} />);
  expect(titleStyle().fontSize).toBeUndefined();
  expect(titleStyle().backgroundColor).toBeUndefined();
  expect(StyleSheet.flatten(screen.getByTestId('title-row').props.style)).toMatchObject({ backgroundColor: '#fafafa' });
});

describe('a configured style of an odd shape', () => {
  // The web sets each key on the element's style: an index key such as "0" throws there.
  it.each<[string, unknown]>([
    ['a list', [{ color: '#c00' }, 'x']],
    ['a text', 'color: red'],
    ['null', null],
    ['a number', 12],
  ])('%s counts as no style', (_name, contentStyle) => {
    render(<TitleModule contentStyle={contentStyle as never} />);
    expect(screen.getByTestId('title-text')).toHaveTextContent('标题栏');
    // The flex comes from the module's own style sheet; nothing else may remain. Null arrives here
    // too, since a parameter default replaces only undefined.
    expect(titleStyle()).toEqual({ flex: 1 });
    expect(StyleSheet.flatten(screen.getByTestId('title-row').props.style).backgroundColor).toBeUndefined();
  });

  it('keeps the named keys with a text or number value and drops the rest', () => {
    // Key "0" fails the name pattern, the textAlign object and NaN fail the value check, and a
    // numeric backgroundColor becomes undefined. Only color and fontSize pass, with 18 scaled to
    // px2dp(18).
    render(<TitleModule contentStyle={{ 0: 'x', color: '#c00', fontSize: 18, textAlign: { v: 1 }, lineHeight: Number.NaN, backgroundColor: 7 } as never} />);
    expect(titleStyle()).toEqual({ flex: 1, color: '#c00', fontSize: px2dp(18) });
    expect(StyleSheet.flatten(screen.getByTestId('title-row').props.style).backgroundColor).toBeUndefined();
  });
});
