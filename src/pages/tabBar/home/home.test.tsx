/*
 * Tests the Home tab with its data hook, language, navigation bar and tab bar mocked, while
 * useScrollNav stays real so that scroll events drive the bar. The mocks read shared variables at
 * each render, so a test changes one and renders again. The last block checks scrollPercent, the
 * calculation behind the fading, on its own.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import { scrollPercent } from '@/components/page-modules/use-scroll-nav';
import HomeTabPage from './index';

/**
 * One function for all renders, because the page's load effect depends on getData: a new function
 * per render would load again each time. The mock prefix lets the hoisted jest.mock factories
 * refer to these variables.
 */
const mockGetData = jest.fn(async (_reset?: boolean) => undefined);
let mockModules: unknown[] = [];
let mockLanguage = 'zh';
let mockPageOptions: unknown;
const mockBar = { props: {} as Record<string, unknown> };

jest.mock('@/components/page-modules/use-page-data', () => ({
  usePageData: (options: unknown) => {
    mockPageOptions = options;
    return { getData: mockGetData, modules: mockModules, title: '首页' };
  },
}));
jest.mock('@/components/page-modules/page-modules', () => ({ PageModules: () => null }));
jest.mock('@/locales/use-language', () => ({ useLanguage: () => ({ language: mockLanguage, isZh: mockLanguage === 'zh', isEn: mockLanguage === 'en' }) }));
jest.mock('@/custom-tab-bar', () => ({ CustomTabBar: () => null }));
jest.mock('@/modules/tavrine-design/components/navigation/zu-navigation', () => ({
  ZuNavigationType: { Transparent: 'Transparent' },
  ZuNavigation: (props: Record<string, unknown>) => {
    // Keeps the props of the latest bar render. The page memoises the bar on `solid`, so they
    // change only when the bar switches.
    mockBar.props = props;
    return null;
  },
}));

const scrollTo = (y: number) => fireEvent.scroll(screen.getByTestId('home-scroll'), { nativeEvent: { contentOffset: { y } } });
const logoShown = () => (mockBar.props.renderLeft as { props: { show: boolean } }).props.show;

beforeEach(() => {
  jest.clearAllMocks();
  mockModules = [];
  mockLanguage = 'zh';
});

it('loads page "0" with a reset on mount and again on every language change, not by itself', () => {
  const { rerender } = render(<HomeTabPage />);
  expect(mockPageOptions).toEqual({ id: '0', init: false });
  expect(mockGetData.mock.calls).toEqual([[true]]);
  // Nothing the effect depends on has changed, so this render must not fetch; the next one differs
  // in language alone.
  rerender(<HomeTabPage />);
  expect(mockGetData).toHaveBeenCalledTimes(1);
  mockLanguage = 'en';
  rerender(<HomeTabPage />);
  expect(mockGetData.mock.calls).toEqual([[true], [true]]);
});

it('turns the bar solid only past a scroll position of 50, and back', () => {
  render(<HomeTabPage />);
  expect(mockBar.props).toMatchObject({ place: false, type: 'Transparent', backgroundColor: 'transparent', languageType: 'transparent' });
  expect(logoShown()).toBe(false);
  // isNavSolid asks for more than half, not half itself, so 50 still counts as transparent and 51
  // is the first solid position.
  scrollTo(50);
  expect(mockBar.props.backgroundColor).toBe('transparent');
  scrollTo(51);
  expect(mockBar.props).toMatchObject({ backgroundColor: '#fff', languageType: 'primary' });
  expect(logoShown()).toBe(true);
  scrollTo(0);
  expect(mockBar.props.backgroundColor).toBe('transparent');
});

it('pulls to refresh with a reset, the indicator on until the load completes or fails', async () => {
  render(<HomeTabPage />);
  let finish!: () => void;
  // A promise finished by hand holds the load open, so the indicator can be seen on before it goes
  // off.
  mockGetData.mockImplementationOnce(() => new Promise<undefined>((resolve) => (finish = () => resolve(undefined))));
  const control = () => screen.UNSAFE_getByType(RefreshControl).props;
  act(() => {
    void control().onRefresh();
  });
  expect(control().refreshing).toBe(true);
  expect(mockGetData).toHaveBeenLastCalledWith(true);
  await act(async () => finish());
  expect(control().refreshing).toBe(false);

  mockGetData.mockRejectedValueOnce(new Error('offline'));
  // onRefresh catches the failure itself, so awaiting it here does not throw, and its finally
  // block ends the indicator.
  await act(async () => {
    await control().onRefresh();
  });
  expect(control().refreshing).toBe(false);
});

describe('scrollPercent', () => {
  // The offset is where fading starts and the threshold where it ends: 150 between 100 and 200
  // gives 50 / 100 = 0.5. Results stay within 0 and 1. With both at 100 there is no distance to
  // divide by, so 100 gives 0 and 101 gives 1.
  it.each([
    [0, 100, 0, 0],
    [50, 100, 0, 0.5],
    [150, 100, 0, 1],
    [100, 200, 100, 0],
    [150, 200, 100, 0.5],
    [250, 200, 100, 1],
    [-20, 100, 0, 0],
    [100, 100, 100, 0],
    [101, 100, 100, 1],
  ])('position %p, threshold %p, offset %p: %p', (position, threshold, offset, percent) => {
    expect(scrollPercent(position, threshold, offset)).toBe(percent);
  });
});
