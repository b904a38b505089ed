import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type ScrollViewProps, type StyleProp, type ViewStyle } from 'react-native';
import { px2dp } from '@/utils/screen';
import { EllipsisText } from '../ellipsis-text/ellipsis-text';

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
  const tabs = data.map((item, index) => {
    const active = index === activeIndex;
    return (
      <Pressable
        key={index}
        accessibilityRole="tab"
        aria-selected={active}
        onPress={() => onTabChange(item, index)}
        style={[styles.tab, fillWidth !== undefined && { width: fillWidth as `${number}%` }, scroll && styles.scrollTab]}
        testID={`${testID}-item-${index}`}>
        <EllipsisText lines={1} style={active ? styles.activeLabel : styles.label}>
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
      <View style={[styles.row, styles.spread]} accessibilityRole="tablist" testID={`${testID}-list`}>
        {tabs}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { height: px2dp(50), minWidth: px2dp(30), flexGrow: 0 },
  row: { flexDirection: 'row', alignItems: 'center', height: '100%' },
  spread: { justifyContent: 'space-between' },
  tab: { height: '100%', overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  scrollTab: { flexGrow: 0, flexShrink: 0, marginLeft: px2dp(15), marginRight: px2dp(30) },
  activeLabel: { fontWeight: 'bold', fontSize: px2dp(16), color: '#333333' },
  label: { fontWeight: '400', fontSize: px2dp(14), color: '#999999', lineHeight: px2dp(20), textAlign: 'center' },
  lineBox: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
  line: { width: px2dp(30), height: px2dp(2), backgroundColor: '#c71d24', borderRadius: px2dp(2) },
});
