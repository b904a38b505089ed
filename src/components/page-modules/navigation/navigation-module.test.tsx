/*
 * Checks the navigation grid through the rendered tree: entry widths and growth, where background
 * and insets land, icon shape, caption language, taps, keys and the cap on entries. Navigation and
 * language are replaced by mocks, so a tap is judged by the route it asks for, and the language
 * follows a variable that a test sets before rendering. Styles are read back by test id and
 * flattened before they are compared.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { navTo, navToLogin } from '@/router/navigation';
import { px2dp } from '@/utils/screen';
import type { ImageLink } from '../link';
import { FALLBACK_PICTURE, MODULE_PICTURE_LIMIT } from '../module-picture';
import { ENavArrangeType, NavigationModule } from './navigation-module';

jest.mock('@/router/navigation', () => ({ navTo: jest.fn(), navToLogin: jest.fn() }));
/**
 * Jest lifts the mock factories above the other statements and lets them refer to outer variables
 * only when the name starts with "mock". The value is read each time useLanguage runs, so it must
 * be set before render.
 */
let mockEnglish = false;
jest.mock('@/locales/use-language', () => ({ useLanguage: () => ({ isEn: mockEnglish, isZh: !mockEnglish, language: mockEnglish ? 'en' : 'zh' }) }));

/**
 * `extra` is spread last, so a test can override any default, for example an empty address with {
 * url: '' }.
 */
const entry = (key: string, extra: Partial<ImageLink> = {}): ImageLink => ({ key, url: `https://pic.test/${key}.png`, name: `中${key}`, nameEn: `En ${key}`, ...extra });
const seven = ['a', 'b', 'c', 'd', 'e', 'f', 'g'].map((key) => entry(key));
/**
 * The component passes arrays of styles that may hold null; flattening gives one object whose
 * properties can be compared.
 */
const flat = (testId: string) => StyleSheet.flatten(screen.getByTestId(testId).props.style);

// Clearing drops the recorded calls, which the tap test counts, and the language goes back to
// Chinese after a test that chose English.
beforeEach(() => {
  jest.clearAllMocks();
  mockEnglish = false;
});

describe('grid', () => {
  // Seven entries need a second line at both widths (five and two, or four and three), so 'a'
  // stands on a full line and 'g' on a part-filled one. Without Average no growth style is added,
  // hence undefined rather than 0.
  it.each([
    ['default size, Average', '20%', {}, 1],
    ['default size, Fixed', '20%', { arrangeType: ENavArrangeType.Fixed }, undefined],
    ['large, Average', '25%', { size: 'large' }, 1],
  ])('%s: entries at least %s of the width', (_name, width, props, grow) => {
    render(<NavigationModule data={seven} {...props} />);
    for (const key of ['a', 'g']) {
      expect(flat(`nav-entry-${key}`)).toMatchObject({ width, minWidth: width, flexShrink: 0 });
      expect(flat(`nav-entry-${key}`).flexGrow).toBe(grow);
    }
  });

  it('puts the background on the rounded grid inside the side insets, and the vertical insets on the box within', () => {
    render(<NavigationModule data={seven} componentStyle={{ pagePadding: 15, paddingTop: 12, paddingBottom: 4, backgroundColor: '#fff' }} />);
    const outer = flat('navigation-module');
    expect(outer).toMatchObject({ paddingLeft: 15, paddingRight: 15 });
    expect(outer).not.toHaveProperty('backgroundColor');
    expect(outer.paddingTop).toBeUndefined();
    expect(flat('navigation-grid')).toMatchObject({ backgroundColor: '#fff', borderRadius: 8 });
  });

  it('defaults the background to transparent', () => {
    render(<NavigationModule data={seven} />);
    expect(flat('navigation-grid').backgroundColor).toBe('transparent');
  });
});

// Half of the 56-unit side gives the 28-unit radius of a circle. Any shape but "square" is drawn
// round, a missing one included, and a square icon has no radius at all.
it.each([
  ['square', 'square', undefined],
  ['circle', 'circle', px2dp(28)],
  ['round', 'round', px2dp(28)],
  ['absent', undefined, px2dp(28)],
])('icon shape %s: 56 by 56 design units with the corner radius of its shape, the fallback picture without address', (_name, iconShape, radius) => {
  render(<NavigationModule data={[entry('a', { url: '' })]} iconShape={iconShape} />);
  const style = flat('nav-icon-a');
  expect(style).toMatchObject({ width: px2dp(56), height: px2dp(56) });
  expect(style.borderRadius).toBe(radius);
  expect(screen.getByTestId('nav-icon-a').props.source).toEqual([FALLBACK_PICTURE]);
});

// The last case fixes that an empty English name stays empty in English; the Chinese name does not
// stand in for it.
it.each([
  [false, { name: '找展商', nameEn: 'Exhibitors' }, '找展商'],
  [true, { name: '找展商', nameEn: 'Exhibitors' }, 'Exhibitors'],
  [true, { name: '找展商', nameEn: '' }, ''],
])('English %p: the caption of %j is %p', (english, names, caption) => {
  mockEnglish = english;
  render(<NavigationModule data={[entry('a', names)]} />);
  expect(screen.getByTestId('nav-item-a')).toHaveTextContent(caption, { exact: true });
});

// The link's content is JSON text whose fields become the route parameters. Entry 'b' has no link,
// so its tap must go nowhere, which is why two taps leave one call.
it('opens the entry link on a tap, whatever its jump mode, with no login check', () => {
  render(<NavigationModule data={[entry('a', { jumpMode: 1, link: { type: 5, content: '{"id":3}' } }), entry('b')]} />);
  fireEvent.press(screen.getByTestId('nav-item-a'));
  fireEvent.press(screen.getByTestId('nav-item-b'));
  expect(navTo).toHaveBeenCalledTimes(1);
  expect(navTo).toHaveBeenCalledWith('activityActivityDetail', { id: 3 });
  expect(navToLogin).not.toHaveBeenCalled();
});

// React reports clashing keys through console.error, so the spy is the actual check here. The
// index in each key keeps them apart: a-0, a-1, -2 for the entry without a key, and 0-3.
it('draws entries that share a key, or have none, without a key clash', () => {
  const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const noKey = { url: 'https://pic.test/x.png', name: '无' } as ImageLink;
  render(<NavigationModule data={[entry('a'), entry('a', { name: '中b' }), noKey, entry('0')]} />);
  expect(screen.getByText('中b')).toBeTruthy();
  expect(screen.getByText('无')).toBeTruthy();
  expect(consoleError).not.toHaveBeenCalled();
  consoleError.mockRestore();
});

// The anchored pattern matches the entry boxes alone, not their icons or tap areas, so each drawn
// entry counts once.
it('draws a bounded number of the entries a page lists', () => {
  render(<NavigationModule data={Array.from({ length: 5000 }, (_, i) => entry(`e${i}`))} />);
  expect(screen.getAllByTestId(/^nav-entry-/)).toHaveLength(MODULE_PICTURE_LIMIT);
});
