/*
 * Flattens grouped sections into one row list and lays a column of index entries over its right
 * edge. Control runs both ways: a tap highlights an entry and scrolls the list to its header,
 * while a scroll looks its offset up in the section ranges and moves the highlight. `active`,
 * `keys` and `ranges` share one numbering, in which top content, if given, is position 0 and
 * shifts the sections by one. Row heights measured at layout replace the estimates behind the
 * ranges, and a tap briefly locks out the scroll side so the two do not fight.
 */
import { useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState, type ReactElement, type Ref } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useLanguage } from '@/locales/use-language';
import { RecyclingList } from '@/modules/tavrine-design/components/recycling-list/recycling-list';
import type { RecyclingListHandle } from '@/modules/tavrine-design/components/recycling-list/recycling-list-types';
import { chosenButtonState } from '@/modules/tavrine-design/components/utils/accessibility';
import { getInsetBottom } from '@/utils/insets';
import { px2dp } from '@/utils/screen';
import { indexColumnFit } from './index-column-fit';
import {
  activeIndexAt,
  computeSectionRanges,
  flattenSections,
  headerRowOf,
  indexKeys,
  TOP_KEY,
  type FlatRow,
  type IndexSection,
  type MeasuredHeights,
} from './index-grouping';

const iconIndexBar = require('./images/icon_indexbar.png');
const iconIndexBarActive = require('./images/icon_indexbar_active.png');

/** How long a tap on the index keeps the highlight from following the scroll. */
const SPY_LOCK_MS = 500;
/** Row height the list lays out unmeasured rows with. */
const ESTIMATED_ROW_SIZE = 60;

export interface IndexBarItemInfo {
  /** Position within its section. */
  index: number;
  sectionIndex: number;
  sectionKey: string;
  isTopSection: boolean;
}

export interface IndexBarHandle {
  /** Does what a tap on the index entry at that position does. */
  scrollToIndex: (position: number) => void;
  /** Scrolls, animated, to a content offset. */
  scrollTo: (offset: number) => void;
}

export interface IndexBarProps<T> {
  data: IndexSection<T>[];
  renderItem: (row: T, info: IndexBarItemInfo) => ReactElement | null;
  /**
   * Fills the header of a letter section. It is not called for the pinned section, whose header is
   * a bare 1 × 1 view.
   */
  renderSectionHeader?: (section: IndexSection<T>, sectionIndex: number) => ReactElement | null;
  /** Shown above all sections; adds a leading "TOP" index entry. */
  renderTopContent?: () => ReactElement | null;
  /**
   * Replaces the icon or letter of an entry, TOP entries included; the press handling and the
   * active background stay with the bar.
   */
  renderIndexItem?: (key: string, active: boolean) => ReactElement | null;
  /**
   * Drawn when `data` is empty. The list is then not mounted, so top content is not shown either.
   */
  renderEmpty?: () => ReactElement | null;
  style?: { container?: StyleProp<ViewStyle> };
  /** Told the vertical content offset of every scroll event. */
  onScroll?: (offset: number) => void;
  /** The rows hold no state of their own, or start it afresh for a new record: reused cells keep their views (see the recycling list). */
  reuseRows?: boolean;
  ref?: Ref<IndexBarHandle>;
  testID?: string;
}

type HeightKind = keyof MeasuredHeights;

/** Sections under letters with an index column at the right edge that jumps and follows the scroll. */
export function IndexBar<T>({
  data,
  renderItem,
  renderSectionHeader,
  renderTopContent,
  renderIndexItem,
  renderEmpty,
  style,
  onScroll,
  reuseRows,
  ref,
  testID = 'index-bar',
}: IndexBarProps<T>) {
  const { t } = useLanguage();
  const hasTop = Boolean(renderTopContent);
  // Null while the empty state is drawn, hence the optional calls on it below.
  const listRef = useRef<RecyclingListHandle>(null);
  const [active, setActive] = useState(0);
  const [heights, setHeights] = useState<MeasuredHeights>({});
  const [columnHeight, setColumnHeight] = useState(0);
  // A ref and not state: the scroll handler sees the current value at once, and locking causes no
  // render.
  const locked = useRef(false);
  const unlockTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const measureTimers = useRef(new Set<ReturnType<typeof setTimeout>>());

  // Stops pending timers on unmount. The set is the same object throughout and can be captured
  // early, while `unlockTimer` changes with each tap and has to be read at cleanup.
  useEffect(() => {
    const timers = measureTimers.current;
    return () => {
      if (unlockTimer.current) clearTimeout(unlockTimer.current);
      timers.forEach(clearTimeout);
    };
  }, []);

  // Depends on the boolean and not on `renderTopContent`, so an inline function there does not
  // rebuild the rows on each render.
  const rows = useMemo(() => flattenSections(data, hasTop), [data, hasTop]);
  const keys = useMemo(() => indexKeys(data, hasTop), [data, hasTop]);
  // Recomputed when a height arrives. With two rows under "#", a header estimated at 26 and rows
  // measured at 200, its range grows from 194 to 426 and the later sections move down with it.
  const ranges = useMemo(() => computeSectionRanges(data, hasTop, heights), [data, hasTop, heights]);
  // On a short list (a tablet lying down) the entries shrink to stay inside the column.
  const fit = indexColumnFit(columnHeight, keys.length, ENTRY_SIZE + 2 * ENTRY_MARGIN);
  const entryStyles = useMemo(() => fittedEntryStyles(fit), [fit]);
  const measureColumn = useCallback((event: LayoutChangeEvent) => setColumnHeight(event.nativeEvent.layout.height), []);

  // A kind's height is taken from the first row of it laid out, after the layout pass, and kept.
  const measure = useCallback((kind: HeightKind) => {
    return (event: LayoutChangeEvent) => {
      // Read before the timer is set, so the delayed callback holds a number and not the event.
      const height = event.nativeEvent.layout.height;
      const timer = setTimeout(() => {
        measureTimers.current.delete(timer);
        // Returning the same object for a known kind lets React skip the update. The check sits
        // inside the updater because several rows may queue timers before the first one runs.
        setHeights((current) => (current[kind] === undefined ? { ...current, [kind]: height } : current));
      }, 0);
      measureTimers.current.add(timer);
    };
  }, []);
  const measureTop = useMemo(() => measure('top'), [measure]);
  // Once the height is known the handler becomes undefined and later layouts of this kind set no
  // timers. This also gives `renderRow` a new identity, so mounted rows can drop the old handler.
  const measureHeader = useMemo(() => (heights.header === undefined ? measure('header') : undefined), [heights.header, measure]);
  const measureTopItem = useMemo(() => (heights.topItem === undefined ? measure('topItem') : undefined), [heights.topItem, measure]);
  const measureItem = useMemo(() => (heights.item === undefined ? measure('item') : undefined), [heights.item, measure]);

  // Takes no lock, so when called through the handle the highlight follows the animation.
  // `scrollToIndex` sets the lock before it comes here.
  const scrollTo = useCallback((offset: number) => {
    listRef.current?.scrollToOffset({ offset, animated: true });
  }, []);

  const scrollToIndex = useCallback(
    (position: number) => {
      // Without this, the timer of an earlier tap would end the new lock too soon: taps at 0 and
      // 400 ms would unlock at 500 and not at 900.
      if (unlockTimer.current) clearTimeout(unlockTimer.current);
      // Locked before the scroll starts, or the first events of the animation would pull the
      // highlight back through the sections passed on the way.
      locked.current = true;
      setActive(position);
      // Top content has no section header, so `headerRowOf` gives undefined for it and the list is
      // sent to offset 0 instead.
      if (hasTop && position === 0) {
        scrollTo(0);
      } else {
        // Counts the headers and rows that come before. With sections of 1, 2 and 1 rows ahead of
        // it, position 3 is row 3 + 4 = 7.
        const row = headerRowOf(data, hasTop, position);
        if (row !== undefined) listRef.current?.scrollToIndex({ index: row, animated: true });
      }
      // The end of the lock leaves the highlight on the tapped entry until the next scroll event.
      unlockTimer.current = setTimeout(() => {
        unlockTimer.current = null;
        locked.current = false;
      }, SPY_LOCK_MS);
    },
    [data, hasTop, scrollTo],
  );

  useImperativeHandle(ref, () => ({ scrollToIndex, scrollTo }), [scrollToIndex, scrollTo]);

  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = event.nativeEvent.contentOffset?.y ?? 0;
      // Called before the lock is checked, so the caller hears of scrolling that follows a tap as
      // well.
      onScroll?.(offset);
      if (locked.current || ranges.length === 0) return;
      const next = activeIndexAt(ranges, offset);
      // Many events fall within one section; handing back the current value avoids a render for
      // those.
      setActive((current) => (current === next ? current : next));
    },
    [onScroll, ranges],
  );

  const renderRow = useCallback(
    ({ item: row }: { item: FlatRow<T> }) => {
      if (row.kind === 'top') return <View onLayout={measureTop}>{renderTopContent?.()}</View>;
      if (row.kind === 'header') {
        // Left unmeasured: the range of a pinned section counts its header as 1, which this 1 × 1
        // view has to match.
        if (row.section.key === TOP_KEY) return <View style={styles.topHeader} />;
        return (
          <View style={styles.header} onLayout={measureHeader}>
            {renderSectionHeader ? (
              renderSectionHeader(row.section, row.sectionIndex)
            ) : (
              <Text style={styles.headerText}>{row.section.title || row.section.key}</Text>
            )}
          </View>
        );
      }
      // Pinned rows and letter rows are measured apart, because their heights feed separate
      // estimates.
      const isTopSection = row.section.key === TOP_KEY;
      return (
        <View onLayout={isTopSection ? measureTopItem : measureItem}>
          {renderItem(row.row, { index: row.index, sectionIndex: row.sectionIndex, sectionKey: row.section.key, isTopSection })}
        </View>
      );
    },
    [measureTop, measureHeader, measureTopItem, measureItem, renderTopContent, renderSectionHeader, renderItem],
  );

  // Stands after the hooks, so their number and order stay the same when data comes or goes.
  if (data.length === 0) {
    return (
      <View style={[styles.container, style?.container]} testID={testID}>
        {renderEmpty ? (
          renderEmpty()
        ) : (
          <View style={styles.empty}>
            <Text style={styles.emptyText}>{t('common.noData')}</Text>
          </View>
        )}
      </View>
    );
  }

  return (
    <View style={[styles.container, style?.container]} testID={testID}>
      <RecyclingList
        ref={listRef}
        data={rows}
        renderItem={renderRow}
        keyExtractor={rowKey}
        getItemType={rowType}
        reuseRows={reuseRows}
        estimatedItemSize={ESTIMATED_ROW_SIZE}
        scrollEventThrottle={16}
        onScroll={handleScroll}
        ListFooterComponent={<View style={{ height: getInsetBottom() }} />}
        testID={`${testID}-list`}
      />
      <View style={styles.column} onLayout={measureColumn} testID={`${testID}-index`}>
        {keys.map((key, position) => {
          // Compared by position and not by key: with both top content and pinned rows, two
          // entries are called TOP. The React key includes the position for the same reason.
          const isActive = position === active;
          return (
            <Pressable
              key={`${key}-${position}`}
              onPress={() => scrollToIndex(position)}
              style={[entryStyles.entry, isActive && styles.entryActive]}
              accessibilityRole="button"
              accessibilityLabel={key}
              {...chosenButtonState(isActive)}
              testID={`${testID}-index-${position}`}>
              {renderIndexItem ? (
                renderIndexItem(key, isActive)
              ) : key === TOP_KEY ? (
                <Image source={isActive ? iconIndexBarActive : iconIndexBar} style={isActive ? entryStyles.iconActive : entryStyles.icon} />
              ) : (
                <Text style={[entryStyles.entryText, isActive && styles.entryTextActive]}>{key}</Text>
              )}
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/** Headers, pinned rows and letter rows differ in height, so each kind keeps cells of its own. */
function rowType(row: FlatRow<unknown>): string {
  if (row.kind === 'item') return row.section.key === TOP_KEY ? 'top-item' : 'item';
  if (row.kind === 'header') return row.section.key === TOP_KEY ? 'top-header' : 'header';
  return 'top';
}

/**
 * Header keys are unique as long as section keys are. Item keys end in the flat position, so a row
 * inserted above gives the items below it new keys.
 */
function rowKey(row: FlatRow<unknown>, index: number): string {
  if (row.kind === 'top') return 'top';
  if (row.kind === 'header') return `header-${row.section.key}`;
  return `item-${row.section.key}-${row.index}-${index}`;
}

/** An index entry's side and its margin above and below, before any fitting. */
const ENTRY_SIZE = px2dp(22);
const ENTRY_MARGIN = px2dp(1);

/** The index entries drawn at `fit` of their size. */
function fittedEntryStyles(fit: number) {
  // Side, margins, text and icons shrink by the same factor: at a fit of 0.5, an entry with its
  // margins takes 12 design units instead of 24.
  return StyleSheet.create({
    entry: {
      width: ENTRY_SIZE * fit,
      height: ENTRY_SIZE * fit,
      borderRadius: (ENTRY_SIZE * fit) / 2,
      marginVertical: ENTRY_MARGIN * fit,
      alignItems: 'center',
      justifyContent: 'center',
    },
    entryText: { fontSize: px2dp(10) * fit, fontWeight: 'bold', color: '#666' },
    icon: { width: px2dp(10) * fit, height: px2dp(10) * fit },
    iconActive: { width: px2dp(14) * fit, height: px2dp(14) * fit },
  });
}

/**
 * `column` is pinned to the top and bottom of the container, so its measured height is the space
 * available and not that of the entries. Shrinking the entries therefore does not change the
 * measurement and start another round.
 */
const styles = StyleSheet.create({
  container: { flex: 1, paddingHorizontal: px2dp(16) },
  topHeader: { width: 1, height: 1 },
  header: { paddingVertical: px2dp(5), borderBottomWidth: 1, borderBottomColor: '#e5e5e5' },
  headerText: { fontWeight: 'bold', fontSize: px2dp(16), color: '#1b1b1d' },
  column: { position: 'absolute', top: 0, bottom: 0, right: 0, justifyContent: 'center', zIndex: 10 },
  entryActive: { backgroundColor: '#c31a22' },
  entryTextActive: { color: '#ffffff' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: px2dp(14), color: '#999999' },
});
