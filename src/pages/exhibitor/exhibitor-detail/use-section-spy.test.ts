/*
 * Drives `useSectionSpy` without a page: block heights, scroll events and tab taps are handed to
 * its callbacks, and the results are read from a mocked `setTabActive` and `scrollTo`. A fake
 * clock steps through the scroll throttle, the tap's lock and the delayed rebuild.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';
import { ETab, type TabItem } from './use-scroll-tab';
import { useSectionSpy } from './use-section-spy';

beforeEach(() => jest.useFakeTimers({ now: 0 }));
afterEach(() => jest.useRealTimers());

/**
 * Products is left out, so block numbers and `ETab` values differ: News has value 3 but is block
 * 4.
 */
const TABS: TabItem[] = [
  { text: 'Categories', value: ETab.CATEGORIES },
  { text: 'Brands', value: ETab.BRANDS },
  { text: 'News', value: ETab.NEWS },
];

const layoutOf = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 375, height } } }) as LayoutChangeEvent;
const scrollAt = (y: number) => ({ nativeEvent: { contentOffset: { x: 0, y } } }) as NativeSyntheticEvent<NativeScrollEvent>;

/** Header 300, tab bar 44, categories 400, brands 300, news 100; no booth guide card. */
function setup() {
  const setTabActive = jest.fn();
  const scrollTo = jest.fn();
  const hook = renderHook(() => useSectionSpy({ hasBoothGuide: false, tabData: TABS, setTabActive, lists: TABS, hasId: true }));
  // No scroll view is mounted, so the ref is filled by hand; while it is null a tap would scroll
  // nothing.
  hook.result.current.scrollRef.current = { scrollTo } as unknown as ScrollView;
  act(() => {
    [300, 44, 400, 300, 100].forEach((height, block) => hook.result.current.onBlockLayout(block)(layoutOf(height)));
  });
  return { hook, setTabActive, scrollTo };
}

it('marks the section under the pinned tab bar as the user scrolls, at most every 20 ms and never missing the last offset', () => {
  const { hook, setTabActive } = setup();
  // The throttle's first window opens when the hook mounts; once it has passed, the next scroll is
  // handled at once.
  act(() => jest.advanceTimersByTime(20));
  // 700 plus the 44-high bar is 744, where Brands start; 1000 plus 44 is 1044, where News starts.
  // The offset 100 is replaced before its turn.
  act(() => hook.result.current.onScroll(scrollAt(700)));
  expect(setTabActive).toHaveBeenLastCalledWith(ETab.BRANDS);
  act(() => hook.result.current.onScroll(scrollAt(100)));
  act(() => hook.result.current.onScroll(scrollAt(1000)));
  expect(setTabActive).toHaveBeenCalledTimes(1);
  act(() => jest.advanceTimersByTime(20));
  expect(setTabActive).toHaveBeenLastCalledWith(ETab.NEWS);
  expect(setTabActive).toHaveBeenCalledTimes(2);
});

it('a tab tap scrolls its section under the bar and holds the spy and the finger until 600 ms, or until the momentum ends', () => {
  const { hook, setTabActive, scrollTo } = setup();
  act(() => hook.result.current.onTabChange(TABS[1]));
  expect(setTabActive).toHaveBeenCalledWith(ETab.BRANDS);
  // Brands start at 300 + 44 + 400 = 744; under the 44-high bar, 2 inside the section.
  expect(scrollTo).toHaveBeenCalledWith({ y: 744 - 44 + 2, animated: true });
  expect(hook.result.current.scrollEnabled).toBe(false);

  // The throttle window is over by now, so this scroll does reach the spy, and it is the lock that
  // keeps the tab unchanged.
  act(() => jest.advanceTimersByTime(100));
  act(() => hook.result.current.onScroll(scrollAt(0)));
  act(() => jest.advanceTimersByTime(100));
  expect(setTabActive).toHaveBeenCalledTimes(1);
  // 100 + 100 + 400 makes the full 600 ms.
  act(() => jest.advanceTimersByTime(400));
  expect(hook.result.current.scrollEnabled).toBe(true);

  act(() => hook.result.current.onTabChange(TABS[2]));
  expect(hook.result.current.scrollEnabled).toBe(false);
  act(() => hook.result.current.onMomentumScrollEnd());
  expect(hook.result.current.scrollEnabled).toBe(true);
});

it('a section that grows moves the later sections once its new height is reported', () => {
  const { hook, scrollTo } = setup();
  act(() => {
    hook.result.current.onHeightChange();
    // Block 2, Categories, grows from 400 to 900, so News now starts at 1544 and the tap scrolls
    // to 1502.
    hook.result.current.onBlockLayout(2)(layoutOf(900));
  });
  act(() => jest.advanceTimersByTime(10));
  act(() => hook.result.current.onTabChange(TABS[2]));
  expect(scrollTo).toHaveBeenCalledWith({ y: 300 + 44 + 900 + 300 - 44 + 2, animated: true });
});
