/*
 * Tests the tab bar, its shared store and the badge text with the page stack and page lifecycle
 * mocked. Taps are checked through the switchTab mock, and a page coming into view is played by
 * calling the callback the bar registered. Selection and badges are read from Jotai's default
 * store, which the bar uses because no Provider is rendered.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { getDefaultStore } from 'jotai';
import i18n from '@/locales/i18n';
import { getCurrentPages, switchTab } from '@/platform/page-stack';
import { CustomTabBar, badgeText, defaultTabbarData, tabbarData, tabbarIndex, useTabBar } from './index';

/**
 * The callback from the latest render of the bar; calling it inside act stands for the page
 * showing.
 */
let showPage: (() => void) | null = null;
jest.mock('@/platform/page-lifecycle', () => ({
  usePageShow: (callback: () => void) => {
    showPage = callback;
  },
  usePageHide: () => undefined,
}));
jest.mock('@/platform/page-stack', () => ({ getCurrentPages: jest.fn(() => []), switchTab: jest.fn(async () => ({ errMsg: 'switchTab:ok' })) }));

const store = getDefaultStore();

// The default store outlives a test, so items and selection are put back by hand.
beforeEach(() => {
  jest.clearAllMocks();
  store.set(tabbarData, defaultTabbarData);
  store.set(tabbarIndex, 0);
});

describe('badgeText', () => {
  // The limit itself still shows as a number: 99 stays "99", while 120 becomes "99+". Text that is
  // no number gives "0", but a missing value gives an empty string.
  it.each([
    [120, undefined, '99+'],
    [99, undefined, '99'],
    [12, 10, '10+'],
    ['7', undefined, '7'],
    ['abc', undefined, '0'],
    [undefined, undefined, ''],
  ])('%j (limit %j) → %j', (value, limit, text) => expect(badgeText(value, limit)).toBe(text));
});

describe('CustomTabBar', () => {
  it('switches to the tapped tab; the selection waits for the page', async () => {
    render(<CustomTabBar />);
    await act(async () => fireEvent.press(screen.getByTestId('tab-tabBarMine')));
    expect(switchTab).toHaveBeenCalledWith({ url: '/pages/tabBar/mine/index' });
    // A press only asks for the switch. The index moves when the page shows, which the mock never
    // triggers.
    expect(store.get(tabbarIndex)).toBe(0);
  });

  // Only an answer of exactly false stops the switch, so a callback that resolves to nothing lets
  // it through.
  it.each([
    [false, 0],
    [true, 1],
    [undefined, 1],
  ])('beforeClick resolving to %j switches %i times', async (answer, times) => {
    const beforeClick = jest.fn(async () => answer);
    render(<CustomTabBar beforeClick={beforeClick} />);
    await act(async () => fireEvent.press(screen.getByTestId('tab-tabBarSearch')));
    expect(beforeClick).toHaveBeenCalledWith(1, expect.objectContaining({ key: 'search' }));
    expect(switchTab).toHaveBeenCalledTimes(times);
  });

  it.each([
    ['pages/tabBar/mine/index', 3],
    ['pages/exhibitor/exhibitor-detail/index', -1],
  ])('the page %s selects item %i when it shows', (route, index) => {
    // Stack routes have no leading slash while item urls do; the bar adds it before comparing. The
    // exhibitor page matches no item and gives -1, so no tab is selected.
    (getCurrentPages as jest.Mock).mockReturnValue([{ route, params: {} }]);
    render(<CustomTabBar />);
    act(() => showPage?.());
    expect(store.get(tabbarIndex)).toBe(index);
    const selected = defaultTabbarData.map((_, i) => screen.getAllByRole('tab')[i].props.accessibilityState?.selected);
    expect(selected).toEqual(defaultTabbarData.map((_, i) => i === index));
  });

  it('shows the badges of the store', () => {
    const { result } = renderHook(() => useTabBar());
    // Rendered after the hook because screen queries the latest render. Both share the same atoms,
    // so the setters reach this bar.
    render(<CustomTabBar />);
    act(() => result.current.setCount(1, 120));
    act(() => result.current.setRedDot(3, true));
    expect(screen.getByTestId('tab-badge-1')).toHaveTextContent('99+');
    expect(screen.getByTestId('tab-dot-3')).toBeTruthy();
    // The setters copy only the item they change; the others keep their identity.
    expect(store.get(tabbarData)[0]).toBe(defaultTabbarData[0]);
    // A count of 0 removes the badge instead of showing "0".
    act(() => result.current.setCount(1, 0));
    expect(screen.queryByTestId('tab-badge-1')).toBeNull();
  });

  it('labels the items in the current language', async () => {
    render(<CustomTabBar />);
    await act(() => i18n.changeLanguage('zh'));
    expect(screen.getByText('我的')).toBeTruthy();
    await act(() => i18n.changeLanguage('en'));
    expect(screen.getByText('Me')).toBeTruthy();
  });
});
