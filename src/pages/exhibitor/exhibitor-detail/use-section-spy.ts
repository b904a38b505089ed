import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';
import { blockLayout, buildRanges, emptySlots, spyTab, storeHeight, tabScrollOffset, type BlockLayout } from './section-ranges';
import { throttleLast, type ThrottledLast } from './throttle-last';
import type { ETab, TabItem } from './use-scroll-tab';

/** A tab tap's scroll keeps the spy and the user's finger out this long at most. */
export const TAB_SCROLL_LOCK_MS = 600;
/** The ranges are worked out again this long after a record's lists arrive… */
const RECORD_REBUILD_MS = 200;
/** …and this long after a section has switched its view or toggled show-all. */
const SECTION_REBUILD_MS = 10;
const SPY_WAIT_MS = 20;

export interface SectionSpyOptions {
  hasBoothGuide: boolean;
  tabData: readonly TabItem[];
  setTabActive: (value: ETab) => void;
  /** Changes with every record that arrives. */
  lists: unknown;
  /** The ranges are rebuilt after a record's arrival only when it has an id. */
  hasId: boolean;
}

export interface SectionSpy {
  scrollRef: RefObject<ScrollView | null>;
  layout: BlockLayout;
  /** The layout handler of block `index`. */
  onBlockLayout: (index: number) => (event: LayoutChangeEvent) => void;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onMomentumScrollEnd: () => void;
  onTabChange: (tab: TabItem) => void;
  /** A section's notice that its height is about to change. */
  onHeightChange: () => void;
  /** False while a tab tap's scroll runs. */
  scrollEnabled: boolean;
}

/**
 * The two-way coupling of the section tabs with the scroll area: blocks
 * report their heights into numbered slots, sums of slots give each block's
 * range of offsets, scrolling marks the section under the pinned tab bar and
 * a tab tap scrolls its section up under the bar.
 */
export function useSectionSpy({ hasBoothGuide, tabData, setTabActive, lists, hasId }: SectionSpyOptions): SectionSpy {
  const scrollRef = useRef<ScrollView | null>(null);
  const slots = useRef(emptySlots());
  const ranges = useRef(buildRanges(emptySlots()));
  const layout = blockLayout(
    hasBoothGuide,
    tabData.map((tab) => tab.value),
  );
  // The spy and the tap read the latest layout, whatever drawing made them.
  const latest = useRef({ layout, tabData, setTabActive });
  useEffect(() => {
    latest.current = { layout, tabData, setTabActive };
  });

  const rebuild = useCallback(() => {
    ranges.current = buildRanges(slots.current);
  }, []);

  const onBlockLayout = useCallback(
    (index: number) => (event: LayoutChangeEvent) => {
      if (storeHeight(slots.current, index, event.nativeEvent.layout.height)) rebuild();
    },
    [rebuild],
  );

  useEffect(() => {
    if (!hasId) return;
    const timer = setTimeout(rebuild, RECORD_REBUILD_MS);
    return () => clearTimeout(timer);
  }, [lists, hasId, rebuild]);

  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const later = useCallback((fn: () => void, ms: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      fn();
    }, ms);
    timers.current.add(timer);
    return timer;
  }, []);

  const onHeightChange = useCallback(() => {
    later(rebuild, SECTION_REBUILD_MS);
  }, [later, rebuild]);

  const locked = useRef(false);
  const [scrollEnabled, setScrollEnabled] = useState(true);
  const unlockTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const unlock = useCallback(() => {
    if (unlockTimer.current !== null) {
      clearTimeout(unlockTimer.current);
      timers.current.delete(unlockTimer.current);
      unlockTimer.current = null;
    }
    if (!locked.current) return;
    locked.current = false;
    setScrollEnabled(true);
  }, []);

  // Made once the page is up: it reads the slots, the ranges and the lock when it runs, never while drawing.
  const spy = useRef<ThrottledLast<[NativeSyntheticEvent<NativeScrollEvent>]> | null>(null);
  useEffect(() => {
    const throttled = throttleLast((event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (locked.current) return;
      const y = event.nativeEvent?.contentOffset?.y ?? 0;
      const { layout: current, tabData: tabs, setTabActive: activate } = latest.current;
      const tab = spyTab(
        y,
        tabs.map((item) => item.value),
        current,
        ranges.current,
        slots.current[current.tabBlock],
      );
      if (tab !== undefined) activate(tab);
    }, SPY_WAIT_MS);
    spy.current = throttled;
    const pending = timers.current;
    return () => {
      throttled.cancel();
      spy.current = null;
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => spy.current?.(event), []);

  const onTabChange = useCallback(
    (tab: TabItem) => {
      locked.current = true;
      setScrollEnabled(false);
      const { layout: current, setTabActive: activate } = latest.current;
      activate(tab.value);
      const block = current.sectionBlocks[tab.value];
      if (block !== undefined) {
        const target = tabScrollOffset(ranges.current[block].start, slots.current[current.tabBlock] ?? 0);
        scrollRef.current?.scrollTo({ y: target, animated: true });
      }
      if (unlockTimer.current !== null) clearTimeout(unlockTimer.current);
      unlockTimer.current = later(() => {
        unlockTimer.current = null;
        unlock();
      }, TAB_SCROLL_LOCK_MS);
    },
    [later, unlock],
  );

  return { scrollRef, layout, onBlockLayout, onScroll, onMomentumScrollEnd: unlock, onTabChange, onHeightChange, scrollEnabled };
}
