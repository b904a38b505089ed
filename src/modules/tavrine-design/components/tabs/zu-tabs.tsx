import { useCallback, useEffect, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type LayoutChangeEvent, type ScrollViewProps, type StyleProp, type ViewStyle } from 'react-native';
import { px2dp } from '@/utils/screen';
import { EllipsisText } from '../ellipsis-text/ellipsis-text';
import { scrollGapScale, spreadLabelScale } from './tab-fit';

/** One tab; pages add fields of their own, the strip reads only `label`. */
export interface ZuTabItem {
  label: string;
  [key: string]: unknown;
}

export interface ZuTabsProps<T extends ZuTabItem = ZuTabItem> {
  data: readonly T[];
  activeIndex?: number;
  /** Called on every tap, the active tab included. */
  onTabChange: (item: T, index: number) => void;
  /** Tabs keep their natural width and the strip scrolls sideways. */
  scroll?: boolean;
  /** Without `scroll`: natural widths, spread over the row. */
  itemSpaceBetween?: boolean;
  /** Applied over the strip's own scroll settings (only with `scroll`). */
  scrollViewProps?: ScrollViewProps;
  style?: StyleProp<ViewStyle>;
  className?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The kit's tab strip: it draws `activeIndex` and reports taps, the page keeps the state. */
export function ZuTabs<T extends ZuTabItem>({
  data,
  activeIndex = 0,
  onTabChange,
  scroll = false,
  itemSpaceBetween = false,
  scrollViewProps,
  style,
  className,
  testID = 'zu-tabs',
}: ZuTabsProps<T>) {
  useEffect(() => {
    // The strip never scrolls itself to the active tab: the tabs' widths are not known up front.
    console.log('ZuTabs: the start position of the scroll cannot be computed');
  }, []);

  const fillWidth = !scroll && !itemSpaceBetween && data.length > 0 ? `${100 / data.length}%` : undefined;
  const labels = data.map((item) => item.label);
  const fit = useLabelFit(scroll ? 'scroll' : itemSpaceBetween ? 'spread' : 'fill', labels, activeIndex);
  const tabs = data.map((item, index) => {
    const active = index === activeIndex;
    return (
      <Pressable
        key={index}
        accessibilityRole="tab"
        aria-selected={active}
        onPress={() => onTabChange(item, index)}
        onLayout={fit.measureTab(index)}
        style={[styles.tab, fillWidth !== undefined && { width: fillWidth as `${number}%` }, scroll && fit.scrollTabStyle]}
        testID={`${testID}-item-${index}`}>
        <EllipsisText lines={1} style={[active ? styles.activeLabel : styles.label, active ? fit.activeLabelStyle : fit.labelStyle]}>
          {item.label}
        </EllipsisText>
        {active && (
          <View style={styles.lineBox}>
            <View style={styles.line} testID={`${testID}-line`} />
          </View>
        )}
      </Pressable>
    );
  });

  if (scroll) {
    return (
      <ScrollView
        horizontal
        contentOffset={{ x: 0, y: 0 }}
        showsHorizontalScrollIndicator={false}
        {...scrollViewProps}
        onLayout={fit.measureRow}
        style={[styles.root, style, className]}
        testID={testID}>
        <View style={styles.row} accessibilityRole="tablist" testID={`${testID}-list`}>
          {tabs}
        </View>
      </ScrollView>
    );
  }
  return (
    <View style={[styles.root, style, className]} testID={testID}>
      <View style={[styles.row, styles.spread, itemSpaceBetween && styles.spreadGap]} onLayout={fit.measureRow} accessibilityRole="tablist" testID={`${testID}-list`}>
        {tabs}
      </View>
    </View>
  );
}

/** Margins of a scrolling strip's tab, and the least gap between spread tabs, in design units. */
const SCROLL_BEFORE = 15;
const SCROLL_AFTER = 30;
const SPREAD_GAP = 12;
/** How much of a label must show, and stay hidden, at the edge of a scrolling strip. */
const SCROLL_PEEK = 16;

/**
 * Labels that read at every width. A scrolling strip spaces its tabs so that either all fit or
 * the edge cuts through a label, which shows that the strip goes on; spread tabs that would run
 * together get smaller labels, so at least a gap stands between two. Equal tabs are left as drawn.
 *
 * Each label is measured once, plain and active (the active one is bolder, so wider), and kept at its
 * own size: a width measured while the labels stood smaller is divided by the scale they stood at. So
 * a fit never feeds on itself, and while a label is not known yet (a tab chosen for the first time)
 * the labels keep the fit they had instead of growing back for a moment.
 */
function useLabelFit(mode: 'scroll' | 'spread' | 'fill', labels: readonly string[], activeIndex: number) {
  const [rowWidth, setRowWidth] = useState(0);
  const [known, setKnown] = useState<Readonly<Record<string, number>>>({});
  const keyOf = (index: number) => `${index === activeIndex ? 'active' : 'plain'}:${labels[index]}`;

  const widths = labels.map((_, index) => known[keyOf(index)]);
  const complete = widths.every((width) => width !== undefined);
  const [lastFit, setLastFit] = useState({ scale: 1, gapScale: 1 });
  let { scale, gapScale } = lastFit;
  if (complete) {
    scale = mode === 'spread' ? spreadLabelScale(rowWidth, widths, px2dp(SPREAD_GAP)) : 1;
    gapScale = mode === 'scroll' ? scrollGapScale(rowWidth, widths, { before: px2dp(SCROLL_BEFORE), after: px2dp(SCROLL_AFTER), peek: px2dp(SCROLL_PEEK) }) : 1;
    if (scale !== lastFit.scale || gapScale !== lastFit.gapScale) setLastFit({ scale, gapScale });
  }

  const measureRow = useCallback((event: LayoutChangeEvent) => setRowWidth(event.nativeEvent.layout.width), []);
  const measureTab = (index: number) => {
    if (mode === 'fill') return undefined;
    const key = keyOf(index);
    // The scale the label is drawn at in this drawing, which the layout reports on.
    const drawnAt = scale;
    return (event: LayoutChangeEvent) => {
      const width = event.nativeEvent.layout.width / drawnAt;
      setKnown((current) => (current[key] !== undefined ? current : { ...current, [key]: width }));
    };
  };

  const fitted = useMemo(() => fitStyles(scale, gapScale), [scale, gapScale]);
  return { measureRow: mode === 'fill' ? undefined : measureRow, measureTab, ...fitted };
}

function fitStyles(scale: number, gapScale: number) {
  return StyleSheet.create({
    scrollTabStyle: { flexGrow: 0, flexShrink: 0, marginLeft: px2dp(SCROLL_BEFORE) * gapScale, marginRight: px2dp(SCROLL_AFTER) * gapScale },
    activeLabelStyle: scale < 1 ? { fontSize: px2dp(16) * scale } : {},
    labelStyle: scale < 1 ? { fontSize: px2dp(14) * scale, lineHeight: px2dp(20) * scale } : {},
  });
}

const styles = StyleSheet.create({
  root: { height: px2dp(50), minWidth: px2dp(30), flexGrow: 0 },
  row: { flexDirection: 'row', alignItems: 'center', height: '100%' },
  spread: { justifyContent: 'space-between' },
  spreadGap: { columnGap: px2dp(SPREAD_GAP) },
  tab: { height: '100%', overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  activeLabel: { fontWeight: 'bold', fontSize: px2dp(16), color: '#333333' },
  label: { fontWeight: '400', fontSize: px2dp(14), color: '#999999', lineHeight: px2dp(20), textAlign: 'center' },
  lineBox: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
  line: { width: px2dp(30), height: px2dp(2), backgroundColor: '#c71d24', borderRadius: px2dp(2) },
});
